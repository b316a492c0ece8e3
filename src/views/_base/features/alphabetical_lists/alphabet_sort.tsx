import { memo, useMemo, type CSSProperties } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** The letter header above the first item of a letter. */
export const AlphabetSort = memo(function AlphabetSort({ letter }: { letter: string }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  // A plain style, made again only when the theme changes: headers come and go on every fling.
  const style = useMemo<CSSProperties>(
    () => ({
      ...appTextTheme.titleMedium,
      fontFamily: appFonts.primaryFonts.bold,
      textAlign: 'start',
      whiteSpace: 'pre',
      padding: '2px 0',
      margin: '2px 8px',
      borderBottom: `1px solid ${appColors.gray.shade5}`,
    }),
    [appColors, appTextTheme, appFonts],
  );
  return (
    <div role="heading" aria-level={3} style={style}>
      {letter}
    </div>
  );
});
