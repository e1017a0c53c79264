/*
 * Draws the demo entries as a virtualised list and supplies the actions they run. The entries come
 * from demoEntries as plain data; EntryRow draws each by its kind, and a press on an action entry
 * hands it the shared DemoActions object. That object is the one place where entries meet the
 * router, the navigator, the overlays and the developer services.
 */
import { useMemo, useState } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { useAppRoutes, useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { closeOverlayGroup } from '../../../toolkit/overlays/overlayService';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { toastNormal } from '../../../toolkit/overlays/toastNormal';
import { CupertinoPushButton } from '../../../widgets/buttons/CupertinoPushButton';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { useDevServices } from '../DevServices';
import { demoEntries, type DemoActions, type DemoEntry } from './demoEntries';
import { queryDiskSpace, runCrashReportTest } from './demoTasks';
import { DevScrollPage } from '../DevScrollPage';

/**
 * The two early returns narrow the union, so what follows them can rely on `label` and `run` being
 * there.
 */
function EntryRow({ entry, actions }: { readonly entry: DemoEntry; readonly actions: DemoActions }) {
  if (entry.kind === 'text') return <div style={{ ...textStyleVar('titleStyle4'), padding: '4px 16px' }}>{entry.text}</div>;
  // An inline demo stands in the middle of its row, as the entries around it do.
  if (entry.kind === 'inline') return <div className="demo-list__inline" data-demo={entry.name}>{entry.render()}</div>;
  return (
    <CupertinoPushButton style={{ minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onPressed={() => entry.run(actions)}>
      <span style={textStyleVar('titleStyle4')}>{entry.label}</span>
    </CupertinoPushButton>
  );
}

/** The developers' list of component demos, prototypes and sample pages, drawn as it scrolls into view. */
export function DemoList() {
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const routes = useAppRoutes();
  const services = useDevServices();
  // Passing the function itself lets React build the list on mount and keep it over later renders,
  // so the entries and their index keys stay put.
  const [entries] = useState(demoEntries);
  const actions = useMemo<DemoActions>(
    () => ({
      // Without `slide` the options stay empty and openRoute settles the transition.
      route: (route, slide = false) => void openRoute(route, slide ? { transition: 'cupertino' } : {}),
      // `page` is not passed on: the navigator gets just `name`, which may be undefined, and
      // `render`.
      push: ({ name, render }) => void navigator.push({ name, kind: 'page', transition: 'platform', render }),
      pushHome: () => {
        // With no route table the press does nothing. The spread comes first, so 'platform'
        // replaces a transition that homePage(0) may carry.
        if (routes !== null) void navigator.push({ ...routes.homePage(0), transition: 'platform' });
      },
      toast: (text, title) => void toast(text, { title }),
      toastNormal: (options) => void toastNormal(options),
      loading: (text, ms) => {
        const close = requestLoading(text);
        // The timer belongs to this one card and is not tied to the component, so the card still
        // closes if the list is left before `ms` has passed.
        setTimeout(close, ms);
      },
      // Works on the whole 'loading' group, with no need for the closer that requestLoading
      // returned.
      closeLoading: () => closeOverlayGroup('loading'),
      dialog: (title, content, cancelText) => void QVDialog.show(content, () => undefined, title, { cancelText, navigator }),
      diskSpace: () => void queryDiskSpace(services.freeSpace),
      crashReportTest: () => void runCrashReportTest(services),
    }),
    [navigator, openRoute, routes, services],
  );
  // The page hands its scroll controller to the rows. Keys are indexes because labels repeat and
  // entries carry no id.
  return (
    <DevScrollPage title="demo list" solidBar testId="demo-list" label="demo list">
      {(controller) => (
        <VirtualRows
          scroll={controller}
          items={entries}
          estimatedHeight={44}
          rowKey={(_entry, index) => String(index)}
          renderRow={(entry) => <EntryRow entry={entry} actions={actions} />}
          testId="demo-entries"
        />
      )}
    </DevScrollPage>
  );
}
