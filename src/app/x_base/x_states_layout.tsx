import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Controller } from '@/framework/controller';
import type { Ctor } from '@/framework/registry';
import { tr } from '@/framework/translate';
import type { Insets } from './gaps_and_insets';
import { PageState } from './page_state';
import { PageStateError } from './page_state_error';
import { DisconnectImage, EmptyImage } from './page_state_images';
import { PageStateLoading } from './page_state_loading';
import type { XBaseController } from './x_base_controller';
import { XDataController } from './x_data_controller';
import { useXGetView, type XGetViewProps } from './x_get_view';
import { XListController } from './x_list_controller';

export interface XStatesLayoutProps extends XGetViewProps {
  /** The type of the page's controller, found under `tag`. */
  type: Ctor<Controller>;
  /** Show the content under the state views too, not only in the `Normal` state. */
  alwaysShowChild?: boolean;
  /** Insets of the state views. */
  padding?: Insets;
  children?: ReactNode;
}

interface LayersProps {
  controller: XBaseController;
  alwaysShowChild: boolean;
  padding?: Insets;
  children?: ReactNode;
}

/** The states shown as a picture with a message; a tap on them reloads with the loading view. */
const PICTURED_STATES: Partial<
  Record<PageState, { testID: string; messageKey: string; image: () => ReactElement }>
> = {
  [PageState.Error]: {
    testID: 'page-state-error',
    messageKey: 'network_error',
    image: () => <DisconnectImage width={56} />,
  },
  [PageState.Empty]: {
    testID: 'page-state-empty',
    messageKey: 'load_empty',
    image: () => <EmptyImage width={86} />,
  },
};

const Layers = observer(function Layers({ controller, alwaysShowChild, padding, children }: LayersProps) {
  const state = controller.pageState;
  const pictured = PICTURED_STATES[state];
  return (
    <View style={styles.fill}>
      {(alwaysShowChild || state === PageState.Normal) && children}
      {state === PageState.Loading && (
        <View style={styles.layer}>
          <PageStateLoading padding={padding} />
        </View>
      )}
      {pictured && (
        <View style={styles.layer}>
          <PageStateError
            testID={pictured.testID}
            image={pictured.image()}
            message={tr(pictured.messageKey)}
            subMessage=""
            padding={padding}
            hasTopSpace
            onTap={() => void controller.refreshWithLoading()}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Shows the loading, error and empty states of a data or list controller over the page's content; with a
 * controller of any other kind it shows the content alone.
 */
export function XStatesLayout({ type, tag, alwaysShowChild = false, padding, children }: XStatesLayoutProps) {
  const controller = useXGetView(type, { tag });
  if (!(controller instanceof XDataController || controller instanceof XListController))
    return <>{children}</>;
  return (
    <Layers controller={controller} alwaysShowChild={alwaysShowChild} padding={padding}>
      {children}
    </Layers>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
