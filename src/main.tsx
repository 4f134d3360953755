/*
 * Hands startApp the app element and a callback that mounts React in #root.
 */
import { createRoot } from 'react-dom/client';
import { startApp } from '@/app/startup/start_app';
import { TessoraApp } from './app/app';

void startApp({
  app: <TessoraApp />,
  render: (root) => createRoot(document.getElementById('root')!).render(root),
});
