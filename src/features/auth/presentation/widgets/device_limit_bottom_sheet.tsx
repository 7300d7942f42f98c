/*
 * Lists the devices of an account that has reached its limit, lets the viewer remove some, and
 * verifies the entered code again. The list and the limit start from the info passed in and then
 * live in the sheet's own state: a removal shrinks the list, and a repeated device-limit refusal
 * replaces both. A removal is confirmed in a second sheet on the same router before the cubit is
 * called. The cubit answers through callbacks, which do nothing once the sheet is no longer shown.
 */
import { useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import type { AppRouter } from '@/platform/navigation/app_router';
import { DeviceLimitFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { AppColors } from '@/core/theme/app_colors';
import { BottomSheetFrame } from '@/core/widgets/bottom_sheet_frame';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomToast } from '@/core/widgets/custom_toast';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import { RoundedIcon } from '@/features/profile/presentation/widgets/rounded_icon';
import styles from './device_limit_bottom_sheet.module.css';
import { formatLastSeen } from './format_last_seen';

/** What the code page hands the sheet. */
export interface DeviceLimitSheetArgs {
  /** The router of the code page, which the sheet opens over. */
  readonly router: AppRouter;
  /** The code the viewer entered, verified again by Continue. */
  readonly code: string;
  /**
   * Read once, as the starting list and limit; a later change of this prop would not reach the
   * sheet's state.
   */
  readonly info: DeviceLimitInfo;
  /** After a successful repeated verification; the sheet has closed by then. */
  readonly onVerified: () => void;
  /** After each removed device. */
  readonly onSessionDeleted: () => void;
  readonly phone: string;
}

const ALERT_RED = '#F30B28';

/** Opens the device-limit sheet over the current page and returns at once. */
export function showDeviceLimitBottomSheet(args: DeviceLimitSheetArgs): void {
  // The sheet's result is not waited for; the caller learns of progress through onVerified and
  // onSessionDeleted.
  void args.router.showBottomSheet((close) => (
    <DeviceLimitBottomSheetContent {...args} close={() => close()} />
  ));
}

interface ContentProps extends DeviceLimitSheetArgs {
  readonly close: () => void;
}

/** The account's devices, their removal, and Continue once fewer than the limit remain. */
export function DeviceLimitBottomSheetContent({
  router,
  code,
  info,
  onVerified,
  onSessionDeleted,
  phone,
  close,
}: ContentProps) {
  const s = useS();
  const auth = useSingleton(AuthCubit);
  const [sessions, setSessions] = useState<readonly DeviceSessionModel[]>(() => [...info.sessions]);
  const [deviceLimit, setDeviceLimit] = useState(info.deviceLimit);
  // Id of the session last sent for removal, null when no answer is awaited. It picks the card
  // that spins and holds Continue back.
  const [removingId, setRemovingId] = useState<number | null>(null);
  const [retrying, setRetrying] = useState(false);
  // Read by the callbacks when an answer arrives, since the viewer may have closed the sheet while
  // the request ran.
  const shown = useShown();

  // The count must be strictly below the limit: 2 of 2 keeps Continue off, 1 of 2 frees it, and 0
  // of 0 does not.
  const canRetry = sessions.length < deviceLimit && removingId === null && !retrying;

  // The card stays in the list until the removal succeeds, so a failure has nothing to put back:
  // it takes the spinner off and shows the message.
  const performDelete = async (session: DeviceSessionModel): Promise<void> => {
    setRemovingId(session.id);
    await auth.deleteSessionByPhone(
      phone,
      session.id,
      (failure) => {
        if (!shown.current) return;
        setRemovingId(null);
        CustomToast.showError(failure.message());
      },
      () => {
        if (!shown.current) return;
        // Filters the list as it is when the answer arrives, not the one captured when the request
        // was sent.
        setSessions((list) => list.filter((entry) => entry.id !== session.id));
        setRemovingId(null);
        CustomToast.showSuccess(s.sessionDeletedSuccess);
        onSessionDeleted();
      },
    );
  };

  const confirmDelete = async (session: DeviceSessionModel): Promise<void> => {
    const remove = await router.showBottomSheet<boolean>((closeConfirm) => (
      <DeleteConfirmation onRemove={() => closeConfirm(true)} onClose={() => closeConfirm(false)} />
    ));
    // Only an explicit true removes the device. The sheet itself may have gone while the question
    // was open, hence the second check.
    if (remove === true && shown.current) void performDelete(session);
  };

  // Verifies with the code and phone the sheet was opened with, so the viewer need not type the
  // code again.
  const retryVerify = async (): Promise<void> => {
    if (!canRetry) return;
    setRetrying(true);
    await auth.verifyOtp(
      code,
      phone,
      (failure: Failure) => {
        if (!shown.current) return;
        setRetrying(false);
        // A new device-limit refusal carries the current list and limit. If 2 of 3 on screen turns
        // out to be 3 of 3, canRetry becomes false until a device is removed. Any other failure
        // leaves the list alone, so Continue can be pressed again.
        if (failure instanceof DeviceLimitFailure && failure.info instanceof DeviceLimitInfo) {
          setSessions([...failure.info.sessions]);
          setDeviceLimit(failure.info.deviceLimit);
        }
        CustomToast.showError(failure.message());
      },
      () => {
        if (!shown.current) return;
        // Closing comes first because onVerified promises a closed sheet. The retrying flag stays
        // set, so Continue cannot be pressed again meanwhile.
        close();
        onVerified();
      },
    );
  };

  // One moment serves the whole render, so every card's age is measured against the same time.
  const now = new Date();
  return (
    <BottomSheetFrame title={s.deviceLimitTitle} onClose={close}>
      <p className={styles.message}>{s.deviceLimitMessage}</p>
      <p className={styles.counter}>
        {s.activeDevices} ({sessions.length}/{deviceLimit})
      </p>
      <ul className={styles.list}>
        {sessions.map((session, i) => (
          <DeviceCardItem
            key={`${session.id}-${i}`}
            session={session}
            lastSeen={formatLastSeen(session.lastSeen, now, s)}
            removeLabel={s.removeDevice}
            removing={removingId === session.id}
            onRemove={removingId === session.id ? undefined : () => void confirmDelete(session)}
          />
        ))}
      </ul>
      <CustomButton
        text={s.continueButton}
        borderRadius={40}
        onPressed={canRetry ? () => void retryVerify() : undefined}
        color={canRetry ? AppColors.brandBlue : 'rgb(25 37 145 / 40%)'}
        isLoading={retrying}
      />
    </BottomSheetFrame>
  );
}

/**
 * Keeps no state of its own: the sheet decides through removing whether the button is live, or
 * disabled, hidden from assistive technology and joined by a spinner.
 */
function DeviceCardItem({
  session,
  lastSeen,
  removeLabel,
  removing,
  onRemove,
}: {
  readonly session: DeviceSessionModel;
  readonly lastSeen: string;
  readonly removeLabel: string;
  readonly removing: boolean;
  /** Absent while this card's removal runs. */
  readonly onRemove: (() => void) | undefined;
}) {
  return (
    <li className={styles.card} data-testid="device-card">
      <RoundedIcon icon="assets/icons/device.svg" />
      <div className={styles.facts}>
        <span className={styles.name}>{session.deviceName}</span>
        <span className={styles.seen}>
          {session.platform} • <span className={styles.phrase}>{lastSeen}</span>
        </span>
      </div>
      {/* The label keeps its place under the spinner, so the card does not change size. */}
      <div className={styles.trailing}>
        <button
          type="button"
          className={`${styles.remove} ${removing ? styles.hidden : ''}`}
          onClick={onRemove}
          disabled={removing}
          aria-hidden={removing}
        >
          {removeLabel}
        </button>
        {removing && (
          <div className={styles.spinner}>
            <LoadingWidget color={ALERT_RED} />
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * Removes nothing itself: its callbacks close the question with true or false, which confirmDelete
 * waits for. Closing the frame counts the same as Cancel.
 */
function DeleteConfirmation({
  onRemove,
  onClose,
}: {
  readonly onRemove: () => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  return (
    <BottomSheetFrame title={s.removeDeviceQuestion} centredTitle onClose={onClose}>
      <p className={`${styles.message} ${styles.centred}`}>{s.removeDeviceWarning}</p>
      <div className={styles.confirmActions}>
        <CustomButton
          text={s.removeDevice}
          color={ALERT_RED}
          iconPath="assets/icons/delete.svg"
          onPressed={onRemove}
        />
        <CustomButton text={s.cancel} onPressed={onClose} />
      </div>
    </BottomSheetFrame>
  );
}
