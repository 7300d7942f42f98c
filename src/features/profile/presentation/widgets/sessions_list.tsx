import { useS } from '@/generated/l10n/s_provider';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import { DeviceCard } from './device_card';
import { SecurityBanner } from './security_banner';
import styles from './sessions_list.module.css';

/** Props of `SessionsList`. */
export interface SessionsListProps {
  readonly sessions: readonly DeviceSessionModel[];
  readonly isCurrent: (session: DeviceSessionModel) => boolean;
  /** Receives the session id of the card whose removal was asked for. */
  readonly onRemove: (sessionId: number) => void;
}

/** The loaded devices page: the security note, the heading with the count, the cards and the hint. */
export function SessionsList({ sessions, isCurrent, onRemove }: SessionsListProps) {
  const s = useS();
  return (
    <div className={styles.column}>
      <SecurityBanner
        icon="assets/icons/security.svg"
        title={s.devicesSecurityTitle}
        message={s.devicesSecurityMessage}
      />
      <h2 className={styles.heading}>{s.devicesActiveDevices(String(sessions.length))}</h2>
      {sessions.map((session) => (
        <DeviceCard
          key={session.id}
          session={session}
          isCurrent={isCurrent(session)}
          onRemove={() => onRemove(session.id)}
        />
      ))}
      <p className={styles.hint}>{s.devicesUnknownHelp}</p>
    </div>
  );
}
