import { useEffect, useRef, useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { describeError } from '@/platform/crash/describe_error';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import { smsCodeRetrieverToken } from '@/platform/sms_code/sms_code_retriever';
import { DeviceLimitFailure } from '@/core/error/failures';
import { goRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { formatMinutesSeconds } from '@/core/utils/minutes_seconds';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomToast } from '@/core/widgets/custom_toast';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { AuthLoadingState, OtpRequestedState } from '@/features/auth/presentation/cubit/auth_state';
import { showDeviceLimitBottomSheet } from '@/features/auth/presentation/widgets/device_limit_bottom_sheet';
import { OTP_LENGTH, OtpCodeInput } from '@/features/auth/presentation/widgets/otp_code_input';
import { shake } from '@/features/auth/presentation/widgets/shake';
import styles from './otp_page.module.css';
import { knowsSendTime, resendAvailabilityOf } from './resend_availability';
import { codeFromSmsText } from './sms_code_text';

/** Props of `OtpPage`. */
export interface OtpPageProps {
  /** The full number the code was sent to, from the query ("" when absent). */
  readonly phone: string;
}

const uzPhone = /^\+998\d{9}$/;

/** Takes the six-digit code sent to `phone`, typed or read from the SMS, and signs in with it. */
export function OtpPage({ phone }: OtpPageProps) {
  // Only a number the login page could have built is taken; anything else goes back there.
  if (!uzPhone.test(phone)) return <BackToLogin />;
  return <OtpForm phone={phone} />;
}

function BackToLogin() {
  const router = useRouter();
  useEffect(() => goRoute(router, Routes.login.location()), [router]);
  return null;
}

function OtpForm({ phone }: OtpPageProps) {
  const s = useS();
  const router = useRouter();
  const auth = useSingleton(AuthCubit);
  const state = useStateOf(auth);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // Guards against a second verification from typing, pasting, the SMS and the button alike.
  const verifying = useRef(false);
  const resendRequested = useRef(false);
  const shakeBox = useRef<HTMLDivElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const shown = useShown();
  // Opened afresh (a reload) the page cannot tell when the last code went out, until a tick says so.
  const [sendTimeKnown, setSendTimeKnown] = useState(() => knowsSendTime(state));
  if (!sendTimeKnown && knowsSendTime(state)) setSendTimeKnown(true);

  // Back always leads to the number, also when the login page is not under this one (after a reload).
  useBackHandler(() => {
    const below = router.getSnapshot().stack.at(-2);
    if (below?.kind === 'page' && below.route.name === Routes.login.name) router.pop();
    else goRoute(router, Routes.login.location());
  });

  const resend = resendAvailabilityOf(state, sendTimeKnown);
  const loading = state instanceof AuthLoadingState;

  const signedIn = () => {
    CustomToast.showSuccess(s.otpCodeValid);
    goRoute(router, Routes.home.location());
  };

  const verifyOtp = (value: string) => {
    if (verifying.current || value.length !== OTP_LENGTH) return;
    verifying.current = true;
    setError(false);
    void auth.verifyOtp(
      value,
      phone,
      (failure) => {
        if (!shown.current) return;
        verifying.current = false;
        setError(true);
        if (shakeBox.current) shake(shakeBox.current);
        // Emptying the cells is not the viewer's change: the error look stays until they type.
        setCode('');
        if (failure instanceof DeviceLimitFailure && failure.info instanceof DeviceLimitInfo) {
          setError(false);
          showDeviceLimitBottomSheet({
            router,
            code: value,
            phone,
            info: failure.info,
            onVerified: signedIn,
            onSessionDeleted: () => {},
          });
          return;
        }
        CustomToast.showError(failure.message());
      },
      () => {
        if (!shown.current) return;
        verifying.current = false;
        signedIn();
      },
    );
  };

  const onSmsCode = (text: string) => {
    const found = codeFromSmsText(text);
    if (found === null) return;
    setCode(found);
    verifyOtp(found);
  };

  const listenForSms = useSmsListener(onSmsCode, shown);

  const resendOtp = () => {
    if (!resend.allowed || verifying.current) return;
    resendRequested.current = true;
    void auth.requestOtp(
      phone,
      (failure) => {
        if (shown.current) CustomToast.showError(failure.message());
      },
      () => {
        if (shown.current) void listenForSms();
      },
    );
  };

  useStateListener(
    auth,
    (_, next) => next instanceof OtpRequestedState,
    (next) => {
      if (!resendRequested.current) return;
      resendRequested.current = false;
      if (!(next as OtpRequestedState).info.rateLimited) CustomToast.showSuccess(s.otpCodeResent);
      // A new code goes into empty cells, starting with the first.
      setCode('');
      setError(false);
      codeInput.current?.focus();
    },
  );

  return (
    <GradientBackground className={styles.page}>
      <CustomAppBar />
      <div className={styles.body}>
        <h1 className={styles.title}>{s.otpEnterCodeTitle}</h1>
        <p className={styles.message}>{s.otpSentCodeMessage('6', phone)}</p>
        <div ref={shakeBox} className={styles.shake} data-testid="otp-shake">
          <OtpCodeInput
            ref={codeInput}
            value={code}
            error={error}
            label={s.otpEnterCodeTitle}
            onChange={(next) => {
              setCode(next);
              setError(false);
            }}
            onComplete={verifyOtp}
          />
        </div>
        <button
          type="button"
          className={resend.allowed ? `${styles.resendRow} ${styles.allowed}` : styles.resendRow}
          disabled={!resend.allowed}
          onClick={resendOtp}
        >
          <span className={styles.resendLabel}>{s.otpResendCode}</span>{' '}
          <span className={styles.resendTime}>{formatMinutesSeconds(resend.secondsLeft)}</span>
        </button>
        <CustomButton text={s.otpVerifyButton} isLoading={loading} onPressed={() => verifyOtp(code)} />
        {resend.allowed && (
          <button type="button" className={styles.resendButton} onClick={resendOtp}>
            {s.otpResendButton}
          </button>
        )}
      </div>
    </GradientBackground>
  );
}

const line = '='.repeat(40);

/**
 * Listens for the code SMS while the page is shown: at once, and again whenever the app comes back to
 * the foreground; the returned function starts a new listen. Failures are only logged.
 */
function useSmsListener(onCode: (text: string) => void, shown: { readonly current: boolean }) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const [listen] = useState(() => async () => {
    const retriever = inject.get(smsCodeRetrieverToken);
    try {
      const signature = await retriever.appSignature();
      if (signature !== null) console.debug(`${line}\nANDROID APP SIGNATURE: ${signature}\n${line}`);
      // The page may have closed meanwhile; a listen started now would outlive it.
      if (!shown.current) return;
      const answer = await retriever.listenForCode();
      if (answer?.code && shown.current) latest.current(answer.code);
    } catch (error) {
      console.debug(`Error initializing Android SMS listener: ${describeError(error)}`);
    }
  });
  useEffect(() => {
    void listen();
    const stopWatching = inject.get(appLifecycleToken).onActiveChange((active) => {
      if (active) void listen();
    });
    return () => {
      stopWatching();
      inject.get(smsCodeRetrieverToken).stop();
    };
  }, [listen]);
  return listen;
}
