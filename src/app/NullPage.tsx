import { useNavigator } from '../toolkit/navigator';
import './nullPage.css';

/** What a route string that names no page opens: an empty page whose back control closes it. */
export function NullPage() {
  const navigator = useNavigator();
  return (
    <div className="null-page" data-testid="null-page">
      <header className="null-page__bar">
        <button type="button" className="null-page__back" aria-label="返回" onClick={() => navigator.pop()}>
          ‹
        </button>
      </header>
    </div>
  );
}
