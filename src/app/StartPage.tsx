import './startPage.css';

/** The page the app starts on. */
export function StartPage() {
  return (
    <main className="start-page">
      <h1 className="start-page__title">岚跃</h1>
      <p className="start-page__slogan">科学减脂，轻松跃动</p>
    </main>
  );
}
