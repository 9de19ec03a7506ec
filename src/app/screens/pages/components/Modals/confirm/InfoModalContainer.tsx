import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../../../locales/i18n';
import { ActionButton } from '../../Button/ActionButton';
import { ActionButtonType } from '../../Button/ActionButtonType';
import { colors } from '../../theme';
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
        setTitle(nextTitle);
        setDescription(nextDescription);
        setVisible(true);
      },
      hide() {
        setVisible(false);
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
          <Text style={styles.title}>{title}</Text>
        </View>
      }
      content={
        <View style={styles.content}>
          <Text style={styles.description}>{description}</Text>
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

const styles = StyleSheet.create({
  box: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  header: { paddingTop: 24, paddingBottom: 8 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 24,
    marginBottom: 5,
    textAlign: 'center',
    color: colors.font.shark,
  },
  content: { width: '100%', paddingHorizontal: 32, paddingBottom: 24 },
  description: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.font.shark },
  actions: { width: '100%', backgroundColor: colors.background.lightWhisper },
  button: { backgroundColor: colors.background.lightWhisper },
});
