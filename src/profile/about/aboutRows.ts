import type { UserModel } from '../../core/user/userModel';

export interface AboutTheAppListModel {
  title: string;
  description: string;
  showCopyIcon: boolean;
}

export interface DeviceValues {
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
}

export const emptyDeviceValues: DeviceValues = {
  model: '',
  systemName: '',
  systemVersion: '',
  version: '',
  buildNumber: '',
  uniqueId: '',
};

const orDash = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '-');

/** The six rows, rebuilt at every drawing; a row offers copying only when it has a value. */
export function aboutRows(
  device: DeviceValues,
  profile: UserModel | null | undefined,
): AboutTheAppListModel[] {
  const rows = [
    { title: 'Aparelho', description: orDash(device.model), showCopyIcon: false },
    {
      title: 'Sistema operacional',
      description: orDash([device.systemName, device.systemVersion].filter(Boolean).join(' ')),
      showCopyIcon: false,
    },
    { title: 'Versão do aplicativo', description: orDash(device.version), showCopyIcon: false },
    { title: 'Build', description: orDash(device.buildNumber), showCopyIcon: false },
    { title: 'Conta Dornavi', description: orDash(profile?.email), showCopyIcon: true },
    { title: 'ID instalação', description: orDash(device.uniqueId), showCopyIcon: true },
  ];
  return rows.map((row) => ({ ...row, showCopyIcon: row.showCopyIcon && row.description !== '-' }));
}

/** The install id row shortens a long value to its first half and "..."; other rows show it whole. */
export function shownValue(value: string, index: number): string {
  if (index <= 4 || value === '-' || value.length <= 16) return value;
  return `${value.slice(0, Math.floor(value.length / 2))}...`;
}
