/*
 * A page with one masked phone field and a Send button. The typed text is kept in local state as
 * the mask shapes it, and its digits are taken out only to be counted or sent. Sending goes
 * through the field's own validation first, then to the auth cubit, whose callbacks either push
 * the code page with the number or raise a toast. The cubit's loading state drives the button's
 * spinner.
 */
import { useMaskito } from '@maskito/react';
import { useRef, useState } from 'react';
import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import type { CustomTextFieldHandle } from '@/core/widgets/custom_text_field';
import { CustomToast } from '@/core/widgets/custom_toast';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { AuthLoadingState } from '@/features/auth/presentation/cubit/auth_state';
import type { AuthState } from '@/features/auth/presentation/cubit/auth_state';
import { unmaskedDigits, uzPhoneMask } from '@/features/auth/presentation/widgets/uz_phone_mask';
import styles from './login_page.module.css';

const COUNTRY_CODE = '+998';
/**
 * Counted without the country code and the mask's spaces: "90 123 45 67" has nine, "90 123 45 6"
 * eight.
 */
const PHONE_DIGITS = 9;

/** Asks for the viewer's Uzbek mobile number and has a one-time code sent to it. */
export function LoginPage() {
  const s = useS();
  const router = useRouter();
  const auth = useSingleton(AuthCubit);
  const loading = useSelect(auth, isLoading);
  const [text, setText] = useState('');
  const field = useRef<CustomTextFieldHandle>(null);
  // Validation speaks only once the viewer has submitted.
  const submitted = useRef(false);
  // Read inside the request's callbacks, because an answer can arrive after the page has gone.
  const shown = useShown();
  const maskRef = useMaskito({ options: uzPhoneMask });

  // Null means "no message", which before the first submit holds even for an empty or short
  // number.
  const validatePhone = (value: string): string | null => {
    if (!submitted.current) return null;
    if (value === '') return s.errorEnterPhone;
    if (unmaskedDigits(value).length < PHONE_DIGITS) return s.errorInvalidPhone;
    return null;
  };

  const onSubmit = () => {
    // Has to come before `validate()`: while this is false `validatePhone` accepts everything, so
    // the first press would send an empty number.
    submitted.current = true;
    if (!field.current?.validate()) return;
    // "90 123 45 67" becomes "+998901234567", the one form the code page accepts; anything else is
    // sent back here.
    const phone = `${COUNTRY_CODE}${unmaskedDigits(text)}`;
    void auth.requestOtp(
      phone,
      (failure) => {
        if (shown.current) CustomToast.showError(failure.message());
      },
      () => {
        // Pushed rather than replaced, so this page stays underneath and back from the code page
        // pops to it.
        if (shown.current) void pushRoute(router, Routes.otp.location({ phone }));
      },
    );
  };

  return (
    <GradientBackground className={styles.page}>
      <img
        src={assetUrl('assets/images/app_logo.png')}
        alt=""
        className={styles.logo}
        style={{ width: cssUnits.w(120), height: cssUnits.h(120) }}
      />
      <h1 className={styles.title}>{s.enterPhoneTitle}</h1>
      <CustomTextField
        ref={field}
        inputRef={maskRef}
        value={text}
        onChanged={(next) => {
          // The check below is given `next`, since `text` keeps the previous value until the next
          // render.
          setText(next);
          // A message from the last submit goes as soon as the number is right; a wrong one waits for Send.
          if (submitted.current && validatePhone(next) === null) field.current?.validate();
        }}
        keyboardType="phone"
        textInputAction="done"
        onFieldSubmitted={onSubmit}
        hintText={s.phoneNumberHint}
        prefix={
          <span className={styles.prefix}>
            <PhoneIcon />
            <span>{s.countryCodeUz}</span>
          </span>
        }
        validator={validatePhone}
      />
      <div className={styles.send}>
        <CustomButton text={s.send} isLoading={loading} onPressed={onSubmit} />
      </div>
    </GradientBackground>
  );
}

/**
 * Kept outside the component so that each render passes the same function to `useSelect`.
 */
const isLoading = (state: AuthState) => state instanceof AuthLoadingState;

/**
 * Takes its colour from the surrounding text through `currentColor`, and is hidden from screen
 * readers as mere decoration.
 */
function PhoneIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="currentColor"
      />
    </svg>
  );
}
