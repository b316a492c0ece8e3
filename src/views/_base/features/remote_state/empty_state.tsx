import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Component, type ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useViewContext, type ViewContext } from './view_context';

/**
 * What a list shows when it has nothing to show (an empty reply or a failed one): a picture, a
 * bold title, a grey line and, where the user can create the first entry, a button.
 */
export abstract class EmptyState<P extends object = object> extends Component<P> {
  abstract get title(): string;
  abstract get content(): string;
  /** A path under the public assets, such as "assets/svg/user.svg". */
  abstract get svgAsset(): string;

  get buttonText(): string {
    return '';
  }

  get hasButton(): boolean {
    return false;
  }

  /** Runs with the empty view's own context, which lies below the list's holders. */
  onButton(_context: ViewContext): Promise<void> | void {}

  override render(): ReactNode {
    return <EmptyStateLayout view={this} />;
  }
}

function EmptyStateLayout({ view }: { view: EmptyState }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const context = useViewContext();
  const fonts = appFonts.primaryFonts;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <img src={`${import.meta.env.BASE_URL}${view.svgAsset}`} alt="" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="h2" sx={{ ...appTextTheme.bodyMedium, fontFamily: fonts.bold, m: 0 }}>
          {view.title}
        </Box>
        <Box component="p" sx={{ ...appTextTheme.bodySmall, color: appColors.gray.shade10, fontFamily: fonts.medium, mt: '8px', mb: 0 }}>
          {view.content}
        </Box>
      </Box>
      {view.hasButton && (
        <Button variant="text" sx={{ mt: '12px' }} onClick={() => void view.onButton(context)}>
          {view.buttonText}
        </Button>
      )}
    </Box>
  );
}
