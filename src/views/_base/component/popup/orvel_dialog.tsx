import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useSafeState } from '@/core/state/safe_state';
import { withOpacity, type AppColor } from '@/config/themes/colors/app_color';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { rootOverlay, type Pop } from '@/views/_base/component/overlay/root_overlay';

/** What a confirm action can do with its dialog. */
export interface OrvelDialogContext<R> {
  /** Closes the dialog; the opener receives `result`. */
  readonly pop: (result?: R) => void;
  /** False once the dialog has left the screen. */
  readonly mounted: boolean;
}

/**
 * The base of every confirmation question. A subclass names the confirm button and, when confirming
 * does work, overrides `onSubmit`: it awaits its operation and pops with the result only when the
 * operation succeeded and the dialog is still mounted; on failure it returns without popping and
 * the dialog stays, idle again. The opener receives 1 from the default confirm.
 */
export abstract class OrvelDialog<R = number> {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  abstract buildConfirmText(): string;

  /** Background of the confirm button; none keeps the text-button look. */
  buildConfirmColor(_theme: ThemeGetterValues): AppColor | undefined {
    return undefined;
  }

  /** An extra element between the message and the buttons. */
  buildMoreDetails(_theme: ThemeGetterValues): ReactNode {
    return null;
  }

  async onSubmit(context: OrvelDialogContext<R>): Promise<void> {
    context.pop(1 as R);
  }

  /** Shows the dialog; settles with what it is closed with (undefined when cancelled or dismissed). */
  open(): Promise<R | undefined> {
    const guard = { busy: false };
    return rootOverlay.open<R>((pop) => <OrvelDialogView dialog={this} pop={pop} guard={guard} />, {
      canDismiss: () => !guard.busy,
    });
  }
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const buttonSx = { minWidth: 103, minHeight: 40, px: '18px', py: '8px', borderRadius: 100 } as const;

function OrvelDialogView<R>({ dialog, pop, guard }: { dialog: OrvelDialog<R>; pop: Pop<R>; guard: { busy: boolean } }) {
  const theme = useThemeGetter();
  const { navyBlue, gray } = theme.appColors;
  const fonts = theme.appFonts.primaryFonts;
  const text = theme.appTextTheme;
  const titleId = useId();
  const [busy, setBusy] = useSafeState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context: OrvelDialogContext<R> = {
    pop,
    get mounted() {
      return mounted.current;
    },
  };

  const handleSubmit = async () => {
    if (guard.busy) return;
    guard.busy = true;
    setBusy(true);
    try {
      await dialog.onSubmit(context);
    } catch (error) {
      // The API client has already told the user about a failed request; this one only leaves a trace.
      console.error('The confirm action failed:', describeFailure(error));
    } finally {
      if (mounted.current) {
        guard.busy = false;
        setBusy(false);
      }
    }
  };

  const dismiss = () => {
    if (!guard.busy) pop();
  };

  const confirmColor = dialog.buildConfirmColor(theme) ?? navyBlue.shade9;
  const hoverColor = dialog.buildConfirmColor(theme) ?? navyBlue.shade10;
  const details = dialog.buildMoreDetails(theme);

  return (
    <Dialog
      open
      disablePortal
      onClose={dismiss}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: 6, minWidth: 280, maxWidth: 'calc(100% - 96px)' } } }}
    >
      <Box data-dialog-column sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Typography id={titleId} component="h2" sx={{ ...text.titleSmall, fontWeight: 700, fontFamily: fonts.bold, textAlign: 'center' }}>
          {dialog.title}
        </Typography>
        <Typography sx={{ ...text.bodySmall, color: gray.shade11, fontFamily: fonts.medium, textAlign: 'center' }}>{dialog.message}</Typography>
        {details ?? null}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          <Button
            variant="text"
            // While the confirm action runs, cancelling waits for it.
            onClick={dismiss}
            sx={{
              ...buttonSx,
              ...text.titleSmall,
              fontFamily: fonts.medium,
              bgcolor: 'transparent',
              color: navyBlue.shade9,
              border: `1px solid ${navyBlue.shade7}`,
              // A faint tint of its own text colour: the theme's solid navy would hide the label.
              '&:hover': { bgcolor: withOpacity(navyBlue.shade9, 0.08) },
              '&:active': { bgcolor: withOpacity(navyBlue.shade9, 0.1) },
            }}
          >
            انصراف
          </Button>
          <Button
            variant="text"
            disabled={busy}
            onClick={() => void handleSubmit()}
            sx={{
              ...buttonSx,
              ...text.titleSmall,
              fontFamily: fonts.medium,
              bgcolor: confirmColor,
              color: navyBlue.contrast,
              '&:hover, &:active': { bgcolor: hoverColor },
              '&.Mui-disabled': { bgcolor: confirmColor, color: navyBlue.contrast },
            }}
          >
            {busy ? <CircularProgress size={20} thickness={4.4} sx={{ color: navyBlue.contrast }} /> : dialog.buildConfirmText()}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
