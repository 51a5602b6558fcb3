import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

/** The phones' closing transition of a page, during which their taps reach nothing. */
export const CLOSE_SHIELD_MS = 300;

/**
 * While a page closes, taps reach no page: the second tap of a double tap that closed a page (a save, a back)
 * would else land on what lies beneath, which on the web shows at once, without a transition to absorb it.
 */
class CloseShield {
  up = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<CloseShield, 'setUp'>(this, { up: observable, setUp: action });
  }

  /** Swallows taps from now for the closing transition's length; a later close restarts it. */
  raise(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.setUp(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setUp(false);
    }, CLOSE_SHIELD_MS);
  }

  private setUp(up: boolean): void {
    this.up = up;
  }
}

export const closeShield = new CloseShield();

/** A clear layer over every page that takes the taps while the shield is up. */
export const CloseShieldLayer = observer(function CloseShieldLayer() {
  if (!closeShield.up) return null;
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="close-shield" />
  );
});
