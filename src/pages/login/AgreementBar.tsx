/*
 * Draws a fixed line of text with two links, each opening an agreement page in the app's
 * `PublicWeb` screen. It holds no state and reports nothing back to the form around it.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { AGREEMENT_PATH, h5Address, PRIVACY_PATH } from '@/services/h5Address';
import { NavigationService } from '@/services/NavigationService';

import { authFormStyles as styles } from './authFormStyles';

/**
 * The address is built at the press, not when the module loads.
 */
const openAgreement = () =>
  NavigationService.navigate('PublicWeb', { uri: h5Address(AGREEMENT_PATH), title: '服务协议' });

const openPrivacy = () =>
  NavigationService.navigate('PublicWeb', { uri: h5Address(PRIVACY_PATH), title: '隐私政策' });

/** The bottom line of the login and registration forms, with the service and privacy links. */
export function AgreementBar({ screen }: { screen: string }) {
  // Only the bottom inset is padded, as the bar closes the screen. `screen` keeps the test ids
  // apart: 'login' gives `login.agreement.service`.
  return (
    <SafeAreaView edges={['bottom']} style={styles.agreement}>
      <Text style={styles.agreementText}>已阅读并同意</Text>
      <TextButton
        testID={`${screen}.agreement.service`}
        onPress={openAgreement}
        textStyle={[styles.agreementText, styles.agreementLink]}
        title="《用户服务协议》"
      />
      <Text style={styles.agreementText}>和 </Text>
      <TextButton
        testID={`${screen}.agreement.privacy`}
        onPress={openPrivacy}
        textStyle={[styles.agreementText, styles.agreementLink]}
        title="《隐私政策》"
      />
    </SafeAreaView>
  );
}
