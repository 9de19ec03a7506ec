/*
 * Shows two password fields and tells the parent whether the pair is usable. A keystroke stores
 * the text and reports in the same handler; the strength label, the ok icon and the mismatch tip
 * follow on the next render. The grading and the pair rule come from `getPasswordStrength` and
 * `isPasswordPairValid`, so the display and the report cannot disagree. The first field's bottom
 * tip has its own state, which focus and blur set.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { PasswordStrength } from '../../../../../locales/passwordStrength';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { useLatest } from '../hooks/useLatest';
import { colorRoles, fontSizes, spacing } from '../theme';
import { getPasswordStrength, isPasswordPairValid } from './getPasswordStrength';
import { PasswordInput } from './PasswordInput';
import { ErrorTip, NormalTip } from './Tips';

export interface PasswordVerifyResult {
  isValid: boolean;
  /** The repeat field's text, equal to the first field's whenever `isValid` is true. */
  password: string;
}

export interface RegisterPasswordProps {
  /** Called after every change of either field, and once when the widget is first shown. */
  onPasswordVerify: (result: PasswordVerifyResult) => void;
}

// Worked out on focus and blur only: the tip does not change while the user types.
type BottomTip = { kind: 'none' } | { kind: 'hint' } | { kind: 'error'; text: string };

/**
 * `Invalid` has no entry, so the lookup gives undefined for it and the label gets no colour from
 * here.
 */
const STRENGTH_COLOURS: Readonly<Partial<Record<PasswordStrength, string>>> = {
  [PasswordStrength.Medium]: colorRoles.warning,
  [PasswordStrength.Strong]: colorRoles.success,
};

/** The two fields with which the user sets a payment password; nothing is stored here. */
export function RegisterPassword({ onPasswordVerify }: RegisterPasswordProps) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Shown only once the field has text, so the first grade is never seen before it is worked out.
  const [strength, setStrength] = useState(PasswordStrength.Medium);
  const [bottomTip, setBottomTip] = useState<BottomTip>({ kind: 'none' });
  const report = useLatest(onPasswordVerify);

  // Until this first report the parent has heard nothing; an untouched form counts as invalid.
  useEffect(() => {
    report.current({ isValid: false, password: '' });
  }, [report]);

  // Both texts are arguments because `password` and `repeat` still hold the values of the last
  // render while a change handler runs. Reading them here would report one keystroke late.
  const verify = (first: string, second: string) =>
    report.current({ isValid: isPasswordPairValid(first, second), password: second });

  // Two empty fields are equal but not valid, since the empty text is graded `Invalid`.
  const valid = isPasswordPairValid(password, repeat);
  // The length test spares the user an error while the repeat is still being typed. With
  // "Abcdefg1" above, "Abcd" (4 of 8) shows nothing, while "Abcdefg2" (8 of 8, different) shows
  // the tip. Two empty fields pass the length test but are equal, so no tip appears.
  const mismatch = repeat.length >= password.length && repeat !== password;
  const strengthLabel = t('registerPassword.passwordStrength')[strength];

  return (
    <View style={styles.column}>
      <PasswordInput
        testID="register-password"
        value={password}
        placeholder={t('registerPassword.createHDPayPassword')}
        onChangeText={(text) => {
          setPassword(text);
          setStrength(getPasswordStrength(text).passwordStrength);
          verify(text, repeat);
        }}
        onFocus={() => setBottomTip({ kind: 'hint' })}
        onBlur={() => {
          // Leaving the field empty removes the tip, leaving "abcdefgh" shows the missing-classes
          // text, and leaving a valid password keeps the hint. The empty case must come first,
          // because an empty text is graded `Invalid` too and would show an error.
          const now = getPasswordStrength(password);
          if (password === '') setBottomTip({ kind: 'none' });
          else if (now.passwordStrength === PasswordStrength.Invalid)
            setBottomTip({ kind: 'error', text: now.errMsg });
          else setBottomTip({ kind: 'hint' });
        }}
        renderRightTip={() =>
          strengthLabel === undefined ? null : (
            <AppText style={[styles.strength, { color: STRENGTH_COLOURS[strength] }]}>
              {strengthLabel}
            </AppText>
          )
        }
        renderBottomTip={() => {
          switch (bottomTip.kind) {
            case 'none':
              return null;
            case 'hint':
              return <NormalTip text={t('registerPassword.passwordHint')} />;
            case 'error':
              return <ErrorTip text={bottomTip.text} />;
          }
        }}
      />
      <PasswordInput
        testID="register-password-repeat"
        style={styles.repeat}
        value={repeat}
        placeholder={t('registerPassword.createHDPayPasswordVerify')}
        onChangeText={(text) => {
          setRepeat(text);
          verify(password, text);
        }}
        renderRightTip={() =>
          valid ? <Icon name={IconName.ok} size={16} resizeMode="contain" /> : null
        }
        renderBottomTip={() =>
          mismatch ? <ErrorTip text={t('registerPassword.passwordUnMatch')} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: spacing.xl },
  repeat: { marginTop: spacing.lg },
  strength: { fontSize: fontSizes.caption, lineHeight: 18 },
});
