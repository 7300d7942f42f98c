import styles from './language_error_dialog.module.css';

/** Props of `LanguageErrorDialog`. */
export interface LanguageErrorDialogProps {
  readonly onRetry: () => void;
  readonly onCancel: () => void;
}

/** Shown before any language is in force, so it speaks all three. */
export function LanguageErrorDialog({ onRetry, onCancel }: LanguageErrorDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Error / Xato / Ошибка</h2>
      <div className={styles.content}>
        <p>Failed to save language. Please try again.</p>
        <p>Tilni saqlashda xatolik. Qayta urinib ko&apos;ring.</p>
        <p>Не удалось сохранить язык. Попробуйте снова.</p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onRetry}>
          Retry / Qayta / Повтор
        </button>
        <button type="button" className={styles.action} onClick={onCancel}>
          Cancel / Bekor qilish / Отмена
        </button>
      </div>
    </div>
  );
}
