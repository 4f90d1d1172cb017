import type { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import type { ComponentProps, ReactNode } from 'react';

export type SettingsIcon =
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/** One row of a settings card: what it says, its icon, what a tap does and an optional value. */
interface SettingsTapRow {
  readonly label: string;
  readonly icon: SettingsIcon;
  readonly onTap: () => void;
  /** Shown before the chevron, e.g. the current name in the profile rows. */
  readonly trailing?: ReactNode;
}

/** A row that holds a switch in place of the chevron. */
interface SettingsSwitchRow {
  readonly label: string;
  readonly icon: SettingsIcon;
  readonly isOn: boolean;
  readonly onSwitch: (on: boolean) => void;
}

export type SettingsRowData = SettingsTapRow | SettingsSwitchRow;
