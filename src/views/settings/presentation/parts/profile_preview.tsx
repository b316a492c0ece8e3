/*
 * Draws a card with the user's avatar letter, name, mobile and centre, and a button that navigates
 * to the profile editor. It keeps no state and loads nothing: what it shows comes from the `user`
 * prop, and the styling comes from the theme.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppIcon } from '@/config/resources/app_icons';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { Utils } from '@/core/utils/utils';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';

/** The signed-in user's name, mobile and centre, with the way to the own-profile editor. */
export function ProfilePreview({ user }: { user?: CenterUserModel }) {
  const theme = useThemeGetter();
  const { gray } = theme.appColors;
  const fonts = theme.appFonts.primaryFonts;
  // Without a user the card keeps its layout: name, mobile and centre fall back to empty strings
  // and the avatar gets no letter. `minWidth: 0` lets the text column shrink below its content's
  // width inside the flex row. The mobile is set left to right so its digit groups keep their
  // order among right-to-left text, and aligned right to line up with the name above.
  return (
    <Box
      data-profile-preview
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, px: 2, py: 1.5, border: `1px solid ${gray.shade6}`, borderRadius: '8px', bgcolor: gray.shade1 }}
    >
      <AvatarBuilder avatar={user?.firstLetter} size={AvatarSize.medium} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-fullname sx={{ ...theme.appTextTheme.titleMedium, fontFamily: fonts.extraBold, fontWeight: 800, color: gray.shade12 }}>
          {user?.fullname ?? ''}
        </Box>
        <Box data-mobile dir="ltr" sx={{ ...theme.appTextTheme.bodyMedium, color: gray.shade11, textAlign: 'right' }}>
          {Utils.formatPhoneNumber(user?.mobile ?? '')}
        </Box>
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1, ...theme.appTextTheme.bodySmall, color: gray.shade10 }}>
          <AppIcon code={0xea02} font="icomoon.v3" size={16} color={gray.shade10} />
          <span data-center-name>{user?.center?.name ?? ''}</span>
        </Box>
      </Box>
      <Button variant="text" onClick={() => void NavorHelper.navigate('update-profile')} sx={{ ...theme.appTextTheme.labelLarge, minWidth: 0, bgcolor: 'transparent', color: theme.appColors.navyBlue.shade9, '&:hover': { bgcolor: theme.appColors.navyBlue.shade3 } }}>
        ویرایش
      </Button>
    </Box>
  );
}
