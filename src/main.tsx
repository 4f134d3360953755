import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import { createRoot } from 'react-dom/client';
import { startApp } from '@/app/startup/start_app';
import { TessoraApp } from './app/app';

void startApp({
  app: <TessoraApp />,
  render: (root) => createRoot(document.getElementById('root')!).render(root),
});
