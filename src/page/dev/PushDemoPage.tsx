/*
 * Keeps four editable text fields and, on a press of the button, packs them into one JSON payload
 * for the push service's developer controls. The parameter field must parse as JSON first;
 * otherwise an error line appears and nothing is delivered.
 */
import { useState } from 'react';
import { developerPushService } from '../../platform/push/developerPushService';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import './pushDemoPage.css';

/**
 * A developer page that hands the push service a transparent message, as the push vendor would, so
 * that the local notification and its tap can be tried in a browser.
 */
export function PushDemoPage() {
  const [title, setTitle] = useState('训练提醒');
  const [descb, setDescb] = useState('今天的训练还没完成哦');
  const [path, setPath] = useState('/training-detail');
  const [params, setParams] = useState('{"planDayId":5}');
  const [error, setError] = useState('');

  const send = () => {
    let map: unknown;
    try {
      // An empty field is parsed as "null", since JSON.parse throws on empty text; the message
      // then carries a null parameter map. Valid JSON of another shape, such as 5 or a list, also
      // passes.
      map = JSON.parse(params === '' ? 'null' : params);
    } catch {
      setError('参数不是 JSON');
      return;
    }
    // Clears the error of an earlier failed attempt once the parameters parse.
    setError('');
    developerPushService().controls.deliverTransparentMessage({
      payload: JSON.stringify({ title, descb, androidPagePath: path, androidPageParamMap: map }),
    });
  };

  // A plain function and not a component: a component defined in here would be a new type on each
  // render, and the input would be remounted and lose focus while typing.
  const field = (label: string, value: string, set: (v: string) => void) => (
    <label className="push-demo__field">
      <span>{label}</span>
      <input value={value} onChange={(e) => set(e.target.value)} aria-label={label} />
    </label>
  );

  return (
    <PageWrapper1
      title="推送消息"
      alwaysShowTitle
      testId="push-demo"
      builder={() => (
        <div className="push-demo">
          {field('标题', title, setTitle)}
          {field('内容', descb, setDescb)}
          {field('页面', path, setPath)}
          {field('参数', params, setParams)}
          {error === '' ? null : <p role="alert">{error}</p>}
          <button type="button" className="push-demo__send" onClick={send}>
            发送透传消息
          </button>
        </div>
      )}
    />
  );
}
