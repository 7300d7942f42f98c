import { useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { CustomToast } from '@/core/widgets/custom_toast';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import styles from './change_password_screen.module.css';
import { isPasswordFormValid, passwordsMatch } from './password_form';

const ENABLED = '#192591';
const DISABLED = '#E7E9EC';

/** Changes the account password; the texts stay on this page and go nowhere but the request. */
export function ChangePasswordScreen() {
  const s = useS();
  const router = useRouter();
  const auth = useSingleton(AuthCubit);
  const shown = useShown();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const form = { current, next, confirmation };
  const valid = isPasswordFormValid(form);

  const onSubmit = () => {
    if (!valid || loading) return;
    setLoading(true);
    void auth.changePassword(
      next,
      confirmation,
      current,
      (failure) => {
        if (!shown.current) return;
        setLoading(false);
        CustomToast.showError(failure.message());
      },
      () => {
        if (!shown.current) return;
        setLoading(false);
        CustomToast.showSuccess(s.passwordChangedSuccess);
        router.pop();
      },
    );
  };

  return (
    <PageScaffold gradient title={s.changePassword} bodyClassName={styles.body}>
      <CustomTextField
        isPassword
        label={s.currentPassword}
        hintText={s.enterCurrentPassword}
        value={current}
        onChanged={setCurrent}
      />
      <CustomTextField
        isPassword
        label={s.newPassword}
        hintText={s.enterNewPassword}
        value={next}
        onChanged={setNext}
      />
      <CustomTextField
        isPassword
        label={s.confirmNewPassword}
        hintText={s.enterConfirmPassword}
        value={confirmation}
        onChanged={setConfirmation}
      />
      {!passwordsMatch(form) && <p className={styles.mismatch}>{s.passwordsDoNotMatch}</p>}
      <div className={styles.spacer} />
      <CustomButton
        text={s.changePassword}
        color={valid ? ENABLED : DISABLED}
        isLoading={loading}
        onPressed={valid && !loading ? onSubmit : undefined}
      />
    </PageScaffold>
  );
}
