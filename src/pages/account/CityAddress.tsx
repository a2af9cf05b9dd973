/*
 * Lets the user pick a province and then a city in a bottom sheet and saves both codes to the
 * partner record. On mount it loads the provinces and the saved record side by side; a complete
 * record locks the field until the user confirms a change. Choosing a province fetches its cities,
 * choosing a city closes the sheet, and a successful save closes the screen after a short delay. A
 * shared counter keeps the overlay up while counted requests run, and late replies reach the state
 * through a guarded update.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { formCardStyles } from '@/components/formCardStyles';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { FormButton, TextButton } from '@/components/TextButton';
import { ScaleX, ScreenHieght } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { isPartnerComplete } from '@/services/partnerInfo';
import type { Dispatch } from '@/models/store';
import { alertLayer } from '@/platform/alert';
import { Api } from '@/services/api';
import type { AreaItem } from '@/services/api/records/account';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { pressedRead } from '@/services/pressedRead';
import { toastShort } from '@/services/Toast';
import { DelayedStep } from '@/services/delayedStep';

export interface CityAddressProps {
  postPartnerIfon: () => unknown;
}

interface CityAddressState {
  /**
   * Holds the provinces, despite its name; area below holds the cities of the chosen province.
   */
  city: AreaItem[];
  area: AreaItem[];
  /**
   * The names follow the same pattern: cityName and cityNameCode belong to the province, areaName
   * and areaNameCode to the city. The names are for display, the codes are what save sends.
   */
  cityName: string;
  cityNameCode: string;
  areaName: string;
  areaNameCode: string;
  /** Locked: the partner record was complete when the screen opened. */
  change: boolean;
  modalVisible: boolean;
  visible: boolean;
}

/** Back to the previous screen this long after a saved city's notice. */
export const SAVED_CLOSE_MS = 1500;

/** The user's province and city of residence, kept in the partner record. */
class CityAddress extends React.Component<CityAddressProps, CityAddressState> {
  state: CityAddressState = {
    city: [],
    area: [],
    cityName: '',
    cityNameCode: '',
    areaName: '',
    areaNameCode: '',
    change: false,
    modalVisible: false,
    visible: false,
  };

  private mounted = false;
  /** Requests the overlay waits for: it shows while any of them runs. */
  private busy = 0;
  /**
   * Holds the pending close after a save, so that unmounting can cancel it and a late pop does not
   * remove another screen.
   */
  private close = new DelayedStep();

  componentDidMount() {
    this.mounted = true;
    void this._loadProvinces();
    void this._loadSavedCity();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.close.cancel();
  }

  /**
   * Used after awaits, when the screen may already be gone. The cast is needed because setState's
   * type does not accept a Partial; keys left out keep their values.
   */
  _update = (change: Partial<CityAddressState>) => {
    if (this.mounted) this.setState(change as CityAddressState);
  };

  _busyStart = () => {
    // A counter and not a flag, because the two mount requests overlap: it goes 1, 2, 1, 0, and
    // the overlay is hidden at 0. Each start needs exactly one end.
    this.busy += 1;
    this._update({ visible: true });
  };

  _busyEnd = () => {
    // The floor at 0 keeps a surplus end from making the count negative, which would upset the
    // next request's overlay.
    this.busy = Math.max(0, this.busy - 1);
    if (this.busy === 0) this._update({ visible: false });
  };

  _loadProvinces = async () => {
    this._busyStart();
    const read = await Api.getAppCity({});
    this._busyEnd();
    // Without a reply the overlay goes and the list stays as it was.
    if (read.kind === 'ok') this._update({ city: read.data });
    else if (read.kind === 'refused') toastShort(read.msg);
  };

  _loadSavedCity = async () => {
    this._busyStart();
    const read = await Api.getPartnerInfo();
    const record = read.kind === 'ok' ? read.data : null;
    if (!isPartnerComplete(record)) {
      this._busyEnd();
      return;
    }
    // Started but not awaited yet, so the overlay can go and the field can lock without waiting
    // for the names.
    const names = Api.getTareNameAddress({ pcode: record.s_province, ccode: record.s_city });
    this._busyEnd();
    this._update({ change: true });
    // Without the names the field keeps asking for a choice.
    const pair = await names;
    // The pair's cityName and areaName go straight into the state, while both codes stay empty.
    // After unlocking, the user must therefore choose province and city again before a save is
    // accepted.
    if (pair.kind === 'ok') this._update(pair.data);
  };

  _openPicker = () => this.setState({ modalVisible: true });
  _closePicker = () => this.setState({ modalVisible: false });

  _chooseProvince = async (item: AreaItem) => {
    // Set before the request, so the tapped province is marked at once and not when its cities
    // arrive.
    this.setState({ cityName: item.areaName, cityNameCode: item.areaCode });
    this._busyStart();
    const read = await pressedRead(Api.getAppCity({ areaCode: item.areaCode }));
    this._busyEnd();
    // Without a reply the previous list stays; the province can be tapped again.
    if (read.kind === 'ok') {
      // The new list and the cleared city go in together. A city of the former province is then no
      // longer chosen, and save asks for a new one.
      this._update({ area: read.data, areaName: '', areaNameCode: '' });
    } else if (read.kind === 'refused') {
      toastShort(read.msg);
    }
  };

  _chooseCity = (item: AreaItem) => {
    // Choosing the city completes the choice, so the same update closes the picker.
    this.setState({ areaName: item.areaName, areaNameCode: item.areaCode, modalVisible: false });
  };

  _unlock = () => {
    // With nothing locked there is nothing to confirm. The lock is lifted by the alert's second
    // button alone; cancelling changes no state.
    if (!this.state.change) return;
    alertLayer.alert(
      '',
      '是否修改城市',
      [{ text: '取消' }, { text: '修改', onPress: () => this._update({ change: false }) }],
      { cancelable: false },
    );
  };

  save = async () => {
    // Codes are checked and not names, because names filled in from a saved record have no codes.
    // The province comes first, so with both empty its notice is shown.
    const { cityNameCode, areaNameCode } = this.state;
    if (cityNameCode === '') return toastShort('选择省份不能为空');
    if (areaNameCode === '') return toastShort('选择城市不能为空');
    this._busyStart();
    const read = await pressedRead(
      Api.updataPartnerInfo({ s_province: cityNameCode, s_city: areaNameCode }),
    );
    this._busyEnd();
    if (read.kind !== 'ok') return;
    // The partner record is reloaded without waiting for it. The close is delayed so that the
    // notice can be read first.
    this.props.postPartnerIfon();
    toastShort('设置城市成功');
    this.close.start(SAVED_CLOSE_MS, () => NavigationService.pop());
  };

  /** Drawn anew on every redraw, so its colour follows the lock. */
  _headerRight = () => (
    <TextButton
      testID="cityAddress.header.modify"
      style={styles.modify}
      onPress={this._unlock}
      textStyle={{ color: this.state.change ? ThemeColors.$Theme_ButBg : '#999' }}
      title="修改"
    />
  );

  /**
   * Must stay below _headerRight, because class fields are set from top to bottom and the function
   * would otherwise still be undefined here.
   */
  private headerObj = {
    centerComponent: { text: '选择所在居住城市' },
    rightComponent: this._headerRight,
  };

  /**
   * Builds either list of the picker. The index in the key keeps rows apart if a code occurs
   * twice. The mark compares names, so a saved province is red even though its code is not in the
   * state.
   */
  _column = (
    items: AreaItem[],
    chosen: string,
    onPress: (item: AreaItem) => void,
    id: 'province' | 'city',
  ) => (
    <ScrollView style={styles.column} testID={`cityAddress.picker.${id}s`}>
      {items.map((item, index) => (
        <TextButton
          key={`${item.areaCode}-${index}`}
          testID={`cityAddress.picker.${id}.${item.areaCode}`}
          style={styles.entry}
          onPress={() => onPress(item)}
          textStyle={[styles.entryText, item.areaName === chosen ? styles.chosen : null]}
          title={item.areaName}
        />
      ))}
    </ScrollView>
  );

  /**
   * The backdrop fills the space above the sheet, so a tap outside closes the picker and keeps the
   * choices made so far. onRequestClose does the same for Android's back button.
   */
  _picker = () => {
    const { modalVisible, city, area, cityName, areaName } = this.state;
    return (
      <Modal
        transparent
        visible={modalVisible}
        animationType="slide"
        onRequestClose={this._closePicker}
      >
        <View style={styles.sheetLayer}>
          <PressView
            testID="cityAddress.picker.backdrop"
            style={styles.backdrop}
            activeOpacity={1}
            onPress={this._closePicker}
          />
          <View style={styles.sheet} testID="cityAddress.picker.sheet">
            <Text style={styles.sheetTitle}>请选择所在地区</Text>
            <View style={styles.columns}>
              {this._column(city, cityName, this._chooseProvince, 'province')}
              {this._column(area, areaName, this._chooseCity, 'city')}
            </View>
          </View>
        </View>
      </Modal>
    );
  };

  render() {
    // An empty cityName shows the prompt whatever areaName holds. With a province alone the title
    // is its name and a trailing space, until a city is added.
    const { cityName, areaName, change, visible } = this.state;
    return (
      <PageView headerObj={this.headerObj}>
        <View style={styles.card}>
          <Text style={styles.label}>选择城市</Text>
          <TextButton
            testID="cityAddress.form.field"
            disabled={change}
            style={styles.field}
            onPress={this._openPicker}
            textStyle={[styles.fieldText, change ? styles.locked : null]}
            title={cityName === '' ? '选择省、市' : `${cityName} ${areaName}`}
          />
        </View>
        <FormButton testID="cityAddress.form.save" onPress={this.save} title="保存" />
        {this._picker()}
        <Loading visible={visible} />
      </PageView>
    );
  }
}

/**
 * Wraps the store's action so that the screen can call it without a payload.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  postPartnerIfon: () => dispatch.MyModels.postPartnerIfon({}),
});

export default connect(null, mapDispatch)(CityAddress);

/**
 * Entries after the spread replace shared ones of the same name. card is spread again inside its
 * own entry, so it keeps the shared look and gains the fixed height and row layout.
 */
const styles = StyleSheet.create({
  modify: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ...formCardStyles,
  card: { ...formCardStyles.card, height: ScaleX(50), flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  fieldText: { fontSize: 15, color: '#333' },
  locked: { color: '#ccc' },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    height: ScreenHieght * 0.5,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetTitle: { textAlign: 'center', fontSize: 16, color: '#333', paddingVertical: ScaleX(12) },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  entry: { paddingVertical: ScaleX(10), paddingHorizontal: ScaleX(16) },
  entryText: { fontSize: 14, color: '#333' },
  chosen: { color: 'red' },
});
