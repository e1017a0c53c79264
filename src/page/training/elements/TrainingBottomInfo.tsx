/** The line at the foot of the loading overlay. */
export function TrainingBottomInfo() {
  return (
    <div className="training-loading__bottom">
      <div className="training-loading__bar" />
      <div className="training-loading__soon">即将开始训练</div>
    </div>
  );
}
