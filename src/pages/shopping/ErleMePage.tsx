/*
 * Shows one picture as a button and decides on each tap where it leads. The partner record arrives
 * as a prop from the session wrapper, and the link request comes from the route. The record is
 * read at the moment of the tap, so a user who returns after completing it goes straight to the
 * link without the page being reopened.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { HomeImages } from '@/assets/images';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { withSession, type SessionProps } from '@/models/withSession';
import { isPartnerComplete } from '@/services/partnerInfo';
import { linkingUrl, type CpsLinkRequest } from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';

/** Height of the activity picture at the design width of 375. */
const PICTURE_DESIGN_HEIGHT = 667;

interface Props extends Partial<SessionProps> {
  route?: { params?: CpsLinkRequest };
}

/** The Ele.me activity: one tall picture; a tap opens the user's affiliate link. */
class ErleMePage extends React.Component<Props> {
  _link = () => {
    if (isPartnerComplete(this.props.partnerInfo)) {
      // Opened without params, the page still passes an object, so the link opener never gets
      // undefined from here. The result is not awaited.
      void linkingUrl(this.props.route?.params ?? {});
    } else {
      NavigationService.navigate('CityAddress');
    }
  };

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '饿了么' } }}>
        <ScrollView>
          <PressView onPress={this._link} activeOpacity={1} testID="erleMe.body.picture">
            <Image source={HomeImages.erleme_bg} style={styles.picture} resizeMode="stretch" />
          </PressView>
        </ScrollView>
      </PageView>
    );
  }
}

export default withSession(ErleMePage);

const styles = StyleSheet.create({
  picture: { width: ScreenWidth, height: ScaleX(PICTURE_DESIGN_HEIGHT) },
});
