import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { SafeScaffold } from '@/views/_base/safe_scaffold';

export interface LoadFailureMessageProps {
  /** What did not load; the client has already said why. */
  readonly message: string;
  readonly onBack: () => void;
  /** Left out where another load cannot help, as for an address without a usable id. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
}

/**
 * The body of a screen whose record did not load: the message, a way back (an installed app has no
 * browser back) and, where a reload can help, another try.
 */
export function LoadFailureMessage({ message, onBack, onRetry, retryLabel = 'تلاش دوباره' }: LoadFailureMessageProps) {
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', px: 3, textAlign: 'center' }}>
      <Box sx={{ ...appTextTheme.bodyMedium, fontFamily: appFonts.primaryFonts.bold }}>{message}</Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="text" onClick={onBack}>
          بازگشت
        </Button>
        {onRetry && (
          <Button variant="text" onClick={onRetry}>
            {retryLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** A whole screen whose record did not load, under the screen's own title and back. */
export function LoadFailureView({ title, ...message }: LoadFailureMessageProps & { readonly title: string }) {
  return <SafeScaffold appBar={<BackAppBar title={title} onBack={message.onBack} />} body={<LoadFailureMessage {...message} />} />;
}
