/*
 * Holds the `rightToLeft` plugin to the output of stylis-plugin-rtl, which serves as the
 * reference. One style text goes through two caches that differ only in their plugin, and the
 * lists of inserted rules must be equal. This is done first for hand-picked declarations, then for
 * the rules MUI components really produce, which are recorded without flipping and replayed
 * through both plugins. A separate check renders an input through `rtlCache` itself and reads its
 * computed style.
 */
import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { CacheProvider, css } from '@emotion/react';
import Alert from '@mui/material/Alert';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { render } from '@testing-library/react';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppFrame } from '@/app';
import { rightToLeft, rtlCache } from './rtl_cache';

/** A cache whose every inserted rule is also kept, in order. */
function recordingCache(key: string, plugins: StylisPlugin[] = []): { cache: EmotionCache; rules: string[] } {
  // Passing a plugin list, even an empty one, replaces Emotion's default prefixer. The recorded
  // rules therefore hold no vendor prefixes beyond those in the style text or added by a given
  // plugin.
  const cache = createCache({ key, stylisPlugins: plugins });
  const rules: string[] = [];
  // Taken and bound before the replacement below. Calling `cache.sheet.insert` from inside the new
  // function would call itself without end, and an unbound method would lose its sheet.
  const insert = cache.sheet.insert.bind(cache.sheet);
  // The rule is still passed on after it is recorded, so rendered components get their styles as
  // usual.
  cache.sheet.insert = (rule: string) => {
    rules.push(rule);
    insert(rule);
  };
  return { cache, rules };
}

/** The rules one style text gives through a cache with the given right-to-left plugin. */
function flipped(text: string, plugin: StylisPlugin): string[] {
  // A fresh cache for each call, so the returned list holds the rules of this text alone. The key
  // is the same for both plugins, which keeps the selectors alike.
  const { cache, rules } = recordingCache('t', [plugin]);
  const styles = css(text);
  // The name is a hash of the style text, so both plugins work under the same class and a
  // difference between the lists can come only from the flipping. A text with nested parts, such
  // as a hover and an `::after` block, gives several rules, kept in the order they were inserted.
  cache.insert(`.t-${styles.name}`, styles, cache.sheet, true);
  return rules;
}

describe('right-to-left styles', () => {
  it('flips sides and survives placeholder rules', () => {
    const { container } = render(
      <CacheProvider value={rtlCache}>
        <Box component="input" placeholder="جستجو" sx={{ marginLeft: '7px', '&::placeholder': { color: '#838383' }, '&:read-only': { opacity: 1 } }} />
      </CacheProvider>,
    );
    // The 7px set on the left must arrive on the right and be gone from the left. Reading the
    // computed style covers the whole way to the DOM: a rule that was never applied would leave
    // the right margin without its 7px.
    const style = getComputedStyle(container.querySelector('input') as Element);
    expect(style.marginRight).toBe('7px');
    expect(style.marginLeft).not.toBe('7px');
  });

  // Each of these is rewritten by cssjanus, or sits next to something that is.
  it.each([
    'margin-left:7px;color:red;',
    'padding:1px 2px 3px 4px;',
    'margin:0 auto 0 calc(100% - 4px);',
    'border-width:1px 2px 3px 4px;',
    'border-color:red green blue black;',
    'border-style:solid dotted none dashed;',
    'border-radius:1px 2px 3px 4px;',
    'border-radius:4px;',
    'border-radius:4px/8px;',
    'border-radius: 50% !important;',
    'border-top-left-radius:4px;',
    'box-shadow:2px 0 4px #000;',
    'box-shadow:none;',
    'box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);',
    'box-shadow:inset 0 0 0 1px red;',
    'box-shadow:-0.5px 1px red;',
    'box-shadow:inherit;',
    'box-shadow:1px 1px 0.4px 0.4px #D9D9D9;',
    '-webkit-box-shadow:inset -2px 0 red,1px 0 blue;',
    'box-shadow:2px;',
    'box-shadow:var(--x) 0 red;',
    'transform:translateY(-8px);',
    'transform:scale(1) translate(var(--Badge-translate));',
    'transition:box-shadow 250ms,transform 200ms;',
    'text-shadow:1px 1px red;',
    'transform:translateX(10px) scale(1);',
    'transform:translate(14px, -9px) scale(0.75);',
    'background-position:10% 20%;',
    'background:url(a.png) 0% 50% no-repeat;',
    'cursor:e-resize;',
    'direction:ltr;',
    'float:right;text-align:left;',
    'left:0;inset:0 1px 2px 3px;',
    'content:"`";',
    '&:hover{right:4px;}&::after{content:"";}',
    '@media (min-width:600px){padding-left:24px;}',
    '@keyframes spin{from{transform:translateX(0)}to{transform:translateX(8px)}}',
    '/* @noflip */ margin-left:7px;',
    'color:red;padding:6px 16px;margin:0;',
    '&.Mui-focused .left-icon{opacity:1;}',
    '&[data-side="left"]{opacity:1;}',
    '&[data-dir="rtl"] .e-resize{opacity:1;}',
    'width:calc(100% - 8px);background-color:red;',
    'margin-left:1px;padding-right:2px;float:left;color:red;',
    'padding:1px 2px 3px 4px !important;',
    'transform-origin:top left;transition:left 200ms;',
    'left:calc(50% - 4px);background-position-x:25%;',
    '-webkit-box-shadow:1px 0 red;border-left:1px solid red;border-right-color:blue;',
    'background-image:url(/left.png);',
    'transform:translate(0, 16px) scale(1);',
    '-webkit-transform:translate(14px, 16px) scale(1);',
    'transform:translate(calc(100% - 4px), 2px);',
    'transform:translateX(-50%) translateY(2px);',
    'transform:translateX(1px, 2px);',
    'transform:translate(1px) translate(2px);',
    'transform:translateZ(0);',
    'transform:translate3d(4px,0,0);',
    'transform:translateY(-4px);',
    'transform:translate(-0.5em,1px,2px);',
    'transform:translate(50%) rotate(45deg);',
    'transform:scale(0.75) translate(7px,-3px);',
    'Float:LEFT;',
    'transition:left 200ms,right 100ms;',
    'padding-left:env(safe-area-inset-left);',
    'margin-left:-4px;border-top-left-radius:4px 8px;',
    'text-align:left !important;',
    'border-color:rgba(0, 0, 0, 0.23);padding:0 calc(50% - 2px) 0 0;',
    'left:min(0px, calc(50% - 22px));background:url( "left.png" );',
    'padding-right:var(--side-right);cursor:nw-resize;',
    '/* a note on the left */position:absolute;/* @noflip */left:0px;top:0;',
    '/* @noflip */ /* and a note */ margin-left:1px;padding-left:2px;',
    'margin-left:1px;/* @noflip */',
    '@supports not selector(::-webkit-scrollbar){*{scrollbar-width:thin;padding-left:2px;}}',
    '@supports (margin-left: 0) or (transform:translate(1px, 0px)){margin-left:2px;}',
    '@supports (display:grid){left:1px;&:hover{right:0;}&.a{margin:0 1px 0 2px;}}',
    '@keyframes slide{from{transform:translateX(8px);left:0;}50%{box-shadow:1px 0 red;}to{transform:translate(0,0);}}',
  ])('rewrites %s exactly as cssjanus over every rule does', (text) => {
    // The rows carry no expected text, since the reference plugin supplies it. For example,
    // `padding:1px 2px 3px 4px` has to come out as `1px 4px 3px 2px`, with the second and fourth
    // values swapped. Rows with nothing to flip, such as `box-shadow:none`, guard against changing
    // too much. A new shortcut in the flipping code needs a row here, along with near misses that
    // must not take it.
    expect(flipped(text, rightToLeft)).toEqual(flipped(text, rtlPlugin));
  });

  // Covers declarations nobody thought to list above, by taking them from a broad set of
  // components in the application's frame.
  it('gives the kit components the styles cssjanus over every rule gives them', () => {
    // No plugin is given, so the rules are kept in the left-to-right form in which MUI writes them
    // and can be flipped afterwards by each plugin in turn.
    const raw = recordingCache('raw');
    // The nearest `CacheProvider` wins, so the components inside it write to `raw` whatever cache
    // applies further out. `AppFrame` has to stay outside for that reason. The drawer and the
    // dialog are rendered open so that their contents are mounted and styled too.
    render(
      <AppFrame>
        <CacheProvider value={raw.cache}>
          <CssBaseline />
          <TextField
            label="نام"
            helperText="اجباری"
            error
            slotProps={{ input: { startAdornment: <InputAdornment position="start">+98</InputAdornment>, endAdornment: <InputAdornment position="end">x</InputAdornment> } }}
          />
          <TextField variant="filled" label="شماره" multiline />
          <Button variant="contained" startIcon={<span />}>
            ثبت
          </Button>
          <Button variant="outlined">لغو</Button>
          <IconButton edge="start">x</IconButton>
          <Chip label="برچسب" onDelete={() => undefined} />
          <Checkbox />
          <Radio />
          <Switch />
          <Slider value={[10, 40]} />
          <Tabs value={0}>
            <Tab label="یک" />
            <Tab label="دو" />
          </Tabs>
          <LinearProgress />
          <CircularProgress />
          <Badge badgeContent={3}>x</Badge>
          <Avatar>ع</Avatar>
          <Alert severity="error">خطا</Alert>
          <Skeleton variant="rounded" />
          <ListItemButton selected>
            <ListItemText primary="مورد" secondary="توضیح" />
          </ListItemButton>
          <Drawer open anchor="bottom">
            برگه
          </Drawer>
          <Dialog open>پنجره</Dialog>
        </CacheProvider>
      </AppFrame>,
    );
    // Two empty lists would be equal, so this floor makes sure that the components' styles did
    // reach the recording cache.
    expect(raw.rules.length).toBeGreaterThan(100);
    // A recorded rule already has its own selector and is nested here under a second class. That
    // makes selectors such as `.t-… .raw-…`, which match nothing on the page but are the same for
    // both plugins, so the comparison still holds.
    const ours = raw.rules.flatMap((rule) => flipped(rule, rightToLeft));
    const reference = raw.rules.flatMap((rule) => flipped(rule, rtlPlugin));
    // Arrays are compared in order, so a rule that is missing, doubled or moved fails as surely as
    // one flipped differently.
    expect(ours).toEqual(reference);
  });
});
