// Served by the e2e build only: the app started as on a phone, with a way for a browser test
// to open a view that fails while rendering.
import { launch } from '../../src/start_up/launch';
import '../../src/widgets/app_theme.css';

declare global {
  interface Window {
    showFailingView?: () => void;
  }
}

function FailingView(): never {
  throw new Error('A view failed on purpose to test the build-error replacement');
}

const container = document.getElementById('root');
if (container) {
  void launch(container, (root) => {
    window.showFailingView = () =>
      void root.navigator.showDialog<null>({ build: () => <FailingView />, onBack: () => true });
  });
}
