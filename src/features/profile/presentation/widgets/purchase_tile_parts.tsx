import type { ReactNode } from 'react';
import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { DateTimeFormatExtension } from '@/core/utils/formatters';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { ShoppingBagIcon, TimerIcon } from './outline_icons';
import { groupedPrice } from './plan_looks';
import styles from './purchase_tiles.module.css';

const selectLanguage = (state: SettingsCubit['state']) => state.language;

/** A date as the purchase tiles write it, in the interface language. */
export function useDateText(): (date: Date) => string {
  const language = useSelect(useSingleton(SettingsCubit), selectLanguage);
  return (date) => DateTimeFormatExtension.toUserFriendlyDate(date, language);
}

/** One small icon and one line of text, cut with an ellipsis. */
export function InfoLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <p className={styles.infoLine}>
      {icon}
      <span>{text}</span>
    </p>
  );
}

/** The price with grouped digits and "UZS", and what else belongs in the chip. */
export function PriceChip({ price, more }: { price: number; more?: string }) {
  return (
    <span className={styles.chip}>
      {groupedPrice(price)} UZS
      {more !== undefined && <span className={styles.chipMore}> · {more}</span>}
    </span>
  );
}

/** The expiry line ("Permanent access" without an end) and, when known, the purchase date. */
export function PurchaseDates({
  expiresAt,
  purchasedAt,
}: {
  expiresAt: Date | null;
  purchasedAt: Date | null;
}) {
  const s = useS();
  const dateText = useDateText();
  return (
    <>
      <InfoLine
        icon={<TimerIcon size={14} />}
        text={expiresAt === null ? s.permanentAccess : `${s.expiresOn}: ${dateText(expiresAt)}`}
      />
      {purchasedAt !== null && <InfoLine icon={<ShoppingBagIcon size={14} />} text={dateText(purchasedAt)} />}
    </>
  );
}
