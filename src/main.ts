/*
 * Puts the theme properties on the document element before launching into `root`, if present.
 */
import { launch } from './start_up/launch';
import './widgets/app_theme.css';
import { applyThemeProperties } from './widgets/theme_properties';

applyThemeProperties(document.documentElement);

const container = document.getElementById('root');
if (container) void launch(container);
