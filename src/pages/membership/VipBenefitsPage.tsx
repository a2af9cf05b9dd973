import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressView } from '@/components/PressView';
import { connectProfile } from '@/models/connectProfile';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';

import { BRAND_BLOCKS } from './benefitTables';
import { BrandBenefitBlock } from './BrandBenefitBlock';
import ConnectedOpenVipBar from './OpenVipBar';
import { VipBenefitsHeader } from './VipBenefitsHeader';

const DIAMOND_MEMBER = 2;

interface Props {
  myData?: MyInfo;
}

/**
 * The diamond membership: benefit tabs, the partner brands with their
 * discounts (a press anywhere on them opens the member brand list), and the
 * purchase bar for anyone who is not a diamond member yet. Drawn as a tab page.
 */
class VipBenefitsPage extends React.Component<Props> {
  _vipAction = () => {
    NavigationService.push('VipListPage');
  };

  render() {
    const isDiamond = Number(this.props.myData?.vip_type) === DIAMOND_MEMBER;
    return (
      <View style={styles.page}>
        <ScrollView bounces={false} testID="vipBenefitsPage.body.scroll">
          <VipBenefitsHeader />
          <PressView
            testID="vipBenefitsPage.blocks.press"
            activeOpacity={1}
            onPress={this._vipAction}
          >
            {BRAND_BLOCKS.map((layout, i) => (
              <BrandBenefitBlock key={i} layout={layout} index={i} />
            ))}
          </PressView>
        </ScrollView>
        {isDiamond ? null : <ConnectedOpenVipBar />}
      </View>
    );
  }
}

export default connectProfile(VipBenefitsPage);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
