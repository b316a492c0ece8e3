/*
 * Starts the harness: it installs the display kit, picks a page by the "page" query parameter,
 * waits for the icons and renders that page inside the app's frame.
 */
import { createRoot } from 'react-dom/client';
import '@/config/resources/fonts.css';
import { AppFrame } from '@/app';
import { loadAppIcons } from '@/config/resources/app_icons';
import { installRovoDisplay } from '@/core/providers/client/rovo_display';
import { rovoKitDisplay } from '@/views/_base/independent/rovo_display/rovo_kit_display';
import { harnessPages } from './pages';

installRovoDisplay(rovoKitDisplay);
const name = new URLSearchParams(location.search).get('page') ?? '';
/**
 * A missing or unlisted name gives undefined here, which renders "unknown page".
 */
const Page = harnessPages[name];
const root = document.getElementById('root');
// The kit pieces are drawn with every glyph, as inside the signed-in shell.
await loadAppIcons();
if (root) createRoot(root).render(<AppFrame>{Page ? <Page /> : <p>unknown page</p>}</AppFrame>);
