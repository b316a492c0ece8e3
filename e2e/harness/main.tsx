import { createRoot } from 'react-dom/client';
import '@/config/resources/fonts.css';
import { AppFrame } from '@/app';
import { harnessPages } from './pages';

const name = new URLSearchParams(location.search).get('page') ?? '';
const Page = harnessPages[name];
const root = document.getElementById('root');
if (root) createRoot(root).render(<AppFrame>{Page ? <Page /> : <p>unknown page</p>}</AppFrame>);
