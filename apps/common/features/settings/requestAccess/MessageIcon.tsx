import { Icon, StatusIcon } from '@velqaone/vds';

import { iconPending } from '../menuIcons';

import type { RequestMessageIcon } from './requestAccessMessages';

/** A request message's icon: the pending drawing or a status icon. */
export function MessageIcon({ icon }: { icon: RequestMessageIcon }) {
  return icon === 'pending' ? <Icon data={iconPending} /> : <StatusIcon status={icon} />;
}
