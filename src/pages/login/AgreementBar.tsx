/*
 * Draws the consent line with two links, each opening the PublicWeb screen with its own page
 * address and title. The screen prop only prefixes the test ids, so several forms can use the bar
 * without their ids clashing.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import { AGREEMENT_PATH, h5Address, PRIVACY_PATH } from '@/services/h5Address';
import { NavigationService } from '@/services/NavigationService';

import { authFormStyles as styles } from './authFormStyles';

/**
 * The address is built on each press, not when the module loads.
 */
const openAgreement = () =>
  NavigationService.navigate('PublicWeb', { uri: h5Address(AGREEMENT_PATH), title: '服务协议' });

const openPrivacy = () =>
  NavigationService.navigate('PublicWeb', { uri: h5Address(PRIVACY_PATH), title: '隐私政策' });

/** The bottom line of the login and registration forms, with the service and privacy links. */
export function AgreementBar({ screen }: { screen: string }) {
  // Only the bottom safe area inset is applied, since the bar sits at the lower edge of the form.
  return (
    <SafeAreaView edges={['bottom']} style={styles.agreement}>
      <Text style={styles.agreementText}>已阅读并同意</Text>
      <PressView testID={`${screen}.agreement.service`} onPress={openAgreement}>
        <Text style={[styles.agreementText, styles.agreementLink]}>《用户服务协议》</Text>
      </PressView>
      <Text style={styles.agreementText}>和 </Text>
      <PressView testID={`${screen}.agreement.privacy`} onPress={openPrivacy}>
        <Text style={[styles.agreementText, styles.agreementLink]}>《隐私政策》</Text>
      </PressView>
    </SafeAreaView>
  );
}
