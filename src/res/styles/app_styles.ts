// The theme's custom properties (a stylesheet the build writes from the theme), the scale unit and the kit's stylesheet. Imported once by main.tsx; the text faces
// load apart (./load_fonts).
import 'virtual:velmora-theme.css';
import './app.css';
import { measurement } from '@/res/scale/measurement';

measurement();
