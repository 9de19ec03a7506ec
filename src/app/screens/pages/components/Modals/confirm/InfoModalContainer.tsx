/*
 * Draws the global info dialog, with a title, a text and one button, and lets code outside React
 * open it through the manager. Opening copies the texts into state; the button goes back through
 * the manager to the bound `hide`. No backdrop or hide handler is given to the modal, so a tap
 * outside the box does not lower the visible flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../shell/text/AppText';
import { t } from '../../../../../../locales/i18n';
import { ActionButton } from '../../Button/ActionButton';
import { ActionButtonType } from '../../Button/ActionButtonType';
import { colorRoles, fontSizes, spacing } from '../../theme';
import { InfoModalManager, InfoModalProperties } from '../global/modalManagers';
import { BaseModal } from '../templates/templates';

/** The one global info dialog; it binds `InfoModalManager` when mounted. */
export function InfoModalContainer() {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  useEffect(() => {
    InfoModalManager.init({
      show(nextTitle, nextDescription) {
        // A show while the dialog is open replaces its texts in place.
        setTitle(nextTitle);
        setDescription(nextDescription);
        setVisible(true);
      },
      hide() {
        setVisible(false);
        // Runs as the closing begins, without waiting for the exit animation. It is read from the
        // shared record at this moment, so the callback set last is the one that runs.
        InfoModalProperties.onHide();
      },
    });
  }, []);

  return (
    <BaseModal
      isVisible={visible}
      style={styles.box}
      header={
        <View style={styles.header}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      }
      content={
        <View style={styles.content}>
          <AppText style={styles.description}>{description}</AppText>
        </View>
      }
      actions={
        <View style={styles.actions}>
          <ActionButton
            theme={ActionButtonType.rectangle}
            text={t('common.understand')}
            onPress={() => InfoModalManager.hide()}
            bgStyle={styles.button}
            testID="info-understand"
          />
        </View>
      }
    />
  );
}

/**
 * The box has no padding of its own: header and content bring theirs, and the muted action row can
 * fill the full width.
 */
const styles = StyleSheet.create({
  box: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  header: { paddingTop: spacing.xxl, paddingBottom: spacing.sm },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    lineHeight: 24,
    marginBottom: 5,
    textAlign: 'center',
    color: colorRoles.text,
  },
  content: { width: '100%', paddingHorizontal: spacing.xxxl, paddingBottom: spacing.xxl },
  description: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    textAlign: 'center',
    color: colorRoles.text,
  },
  actions: { width: '100%', backgroundColor: colorRoles.surfaceMuted },
  button: { backgroundColor: colorRoles.surfaceMuted },
});
