import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/resources/fonts.css';
import { Application } from './app';

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <StrictMode>
      <Application />
    </StrictMode>,
  );
}

void main();
