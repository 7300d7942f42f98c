import { useS } from '@/generated/l10n/s_provider';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import styles from './device_card.module.css';
import { lastActivityText } from './last_activity_text';
import { RoundedIcon } from './rounded_icon';

/** Props of `DeviceCard`. */
export interface DeviceCardProps {
  readonly session: DeviceSessionModel;
  /** This device: badged, and its remove button disabled. */
  readonly isCurrent: boolean;
  readonly onRemove: () => void;
}

/** One signed-in device: name, last activity and its remove button. */
export function DeviceCard({ session, isCurrent, onRemove }: DeviceCardProps) {
  const s = useS();
  const title = session.deviceName !== '' ? session.deviceName : session.platform;
  return (
    <article className={styles.card} data-testid="device-card">
      <div className={styles.row}>
        <RoundedIcon icon="assets/icons/device.svg" />
        <div className={styles.texts}>
          <div className={styles.titleRow}>
            <span className={styles.title}>{title}</span>
            {isCurrent && <span className={styles.badge}>{s.devicesCurrentBadge}</span>}
          </div>
          <span className={styles.subtitle}>{s.devicesLastActivity(lastActivityText(session.lastSeen))}</span>
        </div>
      </div>
      <button type="button" className={styles.remove} disabled={isCurrent} onClick={onRemove}>
        {s.devicesRemoveDevice}
      </button>
    </article>
  );
}
