import { StyleSheet } from 'react-native';

import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';

/** The look that the login and registration forms share: banner, card, rows, SMS button, agreement. */
export const authFormStyles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 20 },
  banner: { width: ScreenWidth, height: ScaleX(303) },
  card: {
    marginTop: -ScaleX(80),
    marginHorizontal: ScaleX(15),
    paddingTop: ScaleX(40),
    paddingBottom: ScaleX(20),
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  avatar: {
    position: 'absolute',
    top: -ScaleX(35),
    width: ScaleX(70),
    height: ScaleX(70),
    borderRadius: ScaleX(35),
  },
  row: { flexDirection: 'row', alignItems: 'center', width: ScaleX(305), height: ScaleX(50) },
  rowIcon: { width: ScaleX(18), height: ScaleX(18), marginRight: ScaleX(10) },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  smsButton: {
    paddingHorizontal: ScaleX(10),
    height: ScaleX(28),
    borderRadius: ScaleX(14),
    justifyContent: 'center',
  },
  smsText: { fontSize: 12 },
  agreement: {
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  agreementText: { fontSize: 12, color: '#999' },
  agreementLink: { color: '#333' },
});
