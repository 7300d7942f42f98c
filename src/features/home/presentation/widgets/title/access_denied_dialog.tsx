/*
 * Shows why a title cannot be watched, or offers a single category for sale, in a dialog with the
 * ways out as buttons. `accessDialogContent` picks the case from the access reason, the premium
 * flag and the purchase options, and the components here turn it into texts, icon and buttons.
 * Both dialogs share one frame and look. The two `show` functions open them through the router and
 * resolve without a result, so the viewer's choice comes back through the callbacks alone.
 */
import type { ReactNode } from 'react';
import type { AppRouter } from '@/platform/navigation/app_router';
import { cssUnits } from '@/core/theme/css_units';
import { NumberHumanizer } from '@/core/utils/formatters';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgPicture } from '@/core/widgets/svg_picture';
import type { S } from '@/generated/l10n/s';
import { useS } from '@/generated/l10n/s_provider';
import type { MovieCategoryItem } from '@/features/home/domain/entities/movie_category_item';
import type { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import type { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import styles from './access_denied_dialog.module.css';
import { accessDialogContent } from './access_dialog_content';
import type { AccessIcon } from './access_dialog_content';

/** The ways out of the access-denied dialog; the dialog closes itself before it calls one. */
export interface AccessDeniedActions {
  /**
   * Gets the chosen option itself, as several categories may be on offer at once.
   */
  readonly onCategoryPurchase: (option: PurchaseOptionItem) => void;
  readonly onLogin: () => void;
  readonly onMoviePurchase: (option: PurchaseOptionItem) => void;
  readonly onSubscribe: () => void;
  readonly onUpgrade: () => void;
}

/** Arguments of `showAccessDeniedDialog`. */
export interface AccessDeniedArgs extends AccessDeniedActions {
  /**
   * Handed unchanged to `accessDialogContent`, which decides what it means.
   */
  readonly accessReason: string;
  readonly isPremium: boolean;
  readonly purchaseOptions: PurchaseOptions;
}

/** Props of `AccessDeniedDialog`. */
export interface AccessDeniedDialogProps extends AccessDeniedArgs {
  readonly onClose: () => void;
}

/**
 * Violet is for signing in, gold for upgrading and subscribing, and the solid red for purchases.
 */
const GOLD = 'linear-gradient(to right, var(--color-gold-start), var(--color-gold-end))';
const VIOLET = 'linear-gradient(to right, var(--color-violet-start), var(--color-violet-end))';
const RED = '#f40932';

/** Why the viewer may not watch, and the way out that fits the reason and the title's options. */
export function AccessDeniedDialog(props: AccessDeniedDialogProps) {
  const s = useS();
  const { onClose } = props;
  const content = accessDialogContent(props.accessReason, props.isPremium, props.purchaseOptions);
  // Returns a press handler, so `leave(props.onLogin)` runs nothing during render. Closing comes
  // first, so whatever the action does starts with this dialog already asked to close.
  const leave = (action: () => void) => () => {
    onClose();
    action();
  };
  // Set in exactly one of the three branches. The last one takes what is neither sign-in nor
  // upgrade, and it alone reads the heading, the offers and the subscribe flag.
  let body: ReactNode;
  if (content.kind === 'signIn') {
    body = (
      <Texts title={s.loginRequired} description={s.loginRequiredDescription} large={false}>
        <CustomButton
          text={s.loginButton}
          gradient={VIOLET}
          borderRadius={cssUnits.r(14)}
          onPressed={leave(props.onLogin)}
        />
      </Texts>
    );
  } else if (content.kind === 'upgrade') {
    body = (
      <Texts title={s.planUpgradeRequired} description={s.planUpgradeDescription} large={false}>
        <CustomButton
          text={s.upgradePlanButton}
          gradient={GOLD}
          borderRadius={cssUnits.r(14)}
          onPressed={leave(props.onUpgrade)}
        />
      </Texts>
    );
  } else {
    const [title, description] = headingTexts(s, content.heading);
    // The index completes the key, since two offers could share kind and category. A movie offer
    // gets the fixed buy text and no duration, while a category offer shows its own name and days.
    // The subscribe button follows the offers, and stands alone when the list is empty.
    body = (
      <Texts title={title} description={description} large>
        {content.offers.map(({ kind, option }, index) => (
          <div key={`${kind}-${option.categoryId}-${index}`} className={styles.offerGap}>
            <PurchaseOptionCard
              label={kind === 'movie' ? s.buyMovieButton : option.name}
              price={option.price}
              durationDays={kind === 'movie' ? null : option.durationDays}
              onTap={leave(() =>
                kind === 'movie' ? props.onMoviePurchase(option) : props.onCategoryPurchase(option),
              )}
            />
          </div>
        ))}
        {content.subscribe && (
          <CustomButton
            text={s.subscribeButton}
            gradient={GOLD}
            borderRadius={cssUnits.r(14)}
            onPressed={leave(props.onSubscribe)}
          />
        )}
      </Texts>
    );
  }
  return (
    <Frame onClose={onClose} label={s.close}>
      <AccessIconView icon={content.icon} />
      {body}
    </Frame>
  );
}

/** Props of `CategoryPurchaseDialog`. */
export interface CategoryPurchaseDialogProps {
  readonly category: MovieCategoryItem;
  /**
   * Takes no argument: the caller passed the category in and already knows which one is bought.
   */
  readonly onPurchase: () => void;
  readonly onClose: () => void;
}

/** Offers to buy one category from a category chip of the title page. */
export function CategoryPurchaseDialog({ category, onPurchase, onClose }: CategoryPurchaseDialogProps) {
  const s = useS();
  // Null or zero days leave the duration line out: 30 shows it, 0 does not.
  const days = category.durationDays;
  return (
    <Frame onClose={onClose} label={s.close}>
      <AccessIconView icon="folder" />
      <Texts title={category.name} description={s.categoryPurchaseDescription} large={false}>
        <PriceRow price={category.price ?? 0} />
        {days !== null && days > 0 && <p className={styles.duration}>{s.durationDays(days)}</p>}
        <div className={styles.buttonGap} />
        <CustomButton
          text={s.buyCategoryButton}
          color={RED}
          borderRadius={cssUnits.r(14)}
          onPressed={() => {
            // The same order as `leave` in the access dialog: close, then act.
            onClose();
            onPurchase();
          }}
        />
      </Texts>
    </Frame>
  );
}

// Both dialogs: a darker barrier than other dialogs, and 20 units from the screen's sides.
const DIALOG_LOOK = { barrierColor: 'rgb(0 0 0 / 70%)', insetPadding: cssUnits.w(20) };

/** Opens the access-denied dialog; resolves when it has closed. */
export async function showAccessDeniedDialog(router: AppRouter, args: AccessDeniedArgs): Promise<void> {
  // `onClose` comes after the spread, so the router's `close` wins over a property of that name in
  // `args`.
  await router.showDialog<void>(
    (close) => <AccessDeniedDialog {...args} onClose={() => close()} />,
    DIALOG_LOOK,
  );
}

/** Opens the category-purchase dialog; resolves when it has closed. */
export async function showCategoryPurchaseDialog(
  router: AppRouter,
  category: MovieCategoryItem,
  onPurchase: () => void,
): Promise<void> {
  await router.showDialog<void>(
    (close) => <CategoryPurchaseDialog category={category} onPurchase={onPurchase} onClose={() => close()} />,
    DIALOG_LOOK,
  );
}

/**
 * Pairs a title with its description. The switch covers the whole union and has no default, so
 * under strict null checks a new heading fails to compile until it gets its texts.
 */
function headingTexts(s: S, heading: 'paidContent' | 'paidSection' | 'premiumContent'): [string, string] {
  switch (heading) {
    case 'paidContent':
      return [s.purchaseContentTitle, s.purchaseContentDescription];
    case 'paidSection':
      return [s.categoryPurchaseTitle, s.categoryPurchaseDescription];
    case 'premiumContent':
      return [s.premiumContentTitle, s.premiumContentDescription];
  }
}

/**
 * `aria-modal` only tells assistive technology that the rest of the page is out of reach; it
 * blocks nothing by itself. The cross is hidden from assistive technology, so `label` is the close
 * button's only name.
 */
function Frame({ children, onClose, label }: { children: ReactNode; onClose: () => void; label: string }) {
  return (
    <div className={styles.panel} role="dialog" aria-modal="true">
      <button type="button" className={styles.close} aria-label={label} onClick={onClose}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.column}>{children}</div>
    </div>
  );
}

/**
 * `large` changes the title's class and nothing else. The purchase case of the access dialog sets
 * it; sign-in, upgrade and the category dialog do not.
 */
function Texts({
  title,
  description,
  large,
  children,
}: {
  title: string;
  description: string;
  large: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <h2 className={large ? styles.titleLarge : styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
      {children}
    </>
  );
}

function PurchaseOptionCard({
  label,
  price,
  durationDays,
  onTap,
}: {
  label: string;
  price: number;
  /**
   * Null for a movie offer, which then shows no duration line; zero days leave it out as well.
   */
  durationDays: number | null;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.offer}>
      <PriceRow price={price} />
      {durationDays !== null && durationDays > 0 && (
        <p className={styles.offerDuration}>{s.durationDays(durationDays)}</p>
      )}
      <div className={styles.buttonGap} />
      <CustomButton text={label} color={RED} borderRadius={cssUnits.r(14)} onPressed={onTap} />
    </div>
  );
}

/**
 * The currency is fixed text and no conversion happens here, so `price` must already be an amount
 * in UZS.
 */
function PriceRow({ price }: { price: number }) {
  return (
    <div className={styles.price}>
      <span className={styles.amount}>{NumberHumanizer.humanize(price)}</span>
      <span className={styles.currency}>UZS</span>
    </div>
  );
}

/**
 * Keyed by the whole `AccessIcon` union, so a new icon is a type error until it gets a class. A
 * lookup in the style module may be undefined, which is why the reader falls back to an empty
 * string.
 */
const ICON_CLASS: Readonly<Record<AccessIcon, string | undefined>> = {
  lock: styles.violet,
  crown: styles.gold,
  folder: styles.red,
  tag: styles.red,
};

/**
 * The crown is an asset tinted white, while the other icons are stroked inline in the current text
 * colour. The test for the crown also narrows `icon` to the keys that `GLYPHS` has.
 */
function AccessIconView({ icon }: { icon: AccessIcon }) {
  return (
    <div className={`${styles.icon} ${ICON_CLASS[icon] ?? ''}`} data-icon={icon}>
      {icon === 'crown' ? (
        <SvgPicture
          asset="assets/icons/premium_crown.svg"
          width={cssUnits.w(38)}
          height={cssUnits.w(38)}
          colorFilter={{ color: '#ffffff' }}
        />
      ) : (
        <svg viewBox="0 0 24 24" className={styles.glyph} aria-hidden="true">
          <path
            d={GLYPHS[icon]}
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </svg>
      )}
    </div>
  );
}

/**
 * Path data for the 24 by 24 view box of `AccessIconView`, drawn as outlines without fill, so a
 * new glyph has to be made of strokes. The constant may stand below the component because it is
 * read only at render, after the module has been evaluated.
 */
const GLYPHS: Readonly<Record<Exclude<AccessIcon, 'crown'>, string>> = {
  lock: 'M7 10V7a5 5 0 0 1 10 0v3M5 10h14v10H5zM12 14v2',
  folder: 'M3 6h6l2 2h10v11H3zM12 11l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z',
  tag: 'M3 12V3h9l9 9-9 9zM7.5 7.5h.01',
};
