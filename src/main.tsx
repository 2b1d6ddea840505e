import '@/res/styles/app_styles';
import { createRoot } from 'react-dom/client';

function App() {
  return <main data-testid="app_root">Velmora</main>;
}

createRoot(document.getElementById('root')!).render(<App />);
