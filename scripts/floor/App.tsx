/**
 * The benchmark's floor: the app's framework alone (React Native Web, React
 * Navigation with a stack and the bottom tabs, the rematch store) asking the
 * feed's first page as Home does and drawing one product cell. Whatever the app
 * loads beyond this is its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createModel,
  init,
  type Models,
  type RematchDispatch,
  type RematchRootState,
} from '@rematch/core';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * The reply is cast to this shape, not checked, so each field is optional and the cell reads
 * nested ones through `?.`.
 */
interface Product {
  skuName?: string;
  imageInfo?: { imageList?: { url?: string }[] };
  priceInfo?: { price?: number };
}

/**
 * Naming the model's own type here lets `dispatch.feed` be typed inside the effect that the same
 * model defines.
 */
interface RootModel extends Models<RootModel> {
  feed: typeof feed;
}

const feed = createModel<RootModel>()({
  state: { items: [] as Product[] },
  reducers: {
    // Replaces the list instead of appending, so a repeated load leaves no duplicates.
    setItems: (state, items: Product[]) => ({ ...state, items }),
  },
  effects: (dispatch) => ({
    async load() {
      const res = await fetch('/api/flproduct/getproductlist', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Filerflag: 2,
          eliteId: 2,
          keywords: '',
          storename: '',
          isCoupon: '',
          owner: '',
          min_id: 0,
          pageindex: 1,
        }),
      });
      const reply = (await res.json()) as { code?: number; data?: Product[] };
      // Only code 1 with an array counts as products. A reply of code 1 with null data stores an
      // empty list, and Home then keeps its blank page.
      dispatch.feed.setItems(reply.code === 1 && Array.isArray(reply.data) ? reply.data : []);
    },
  }),
});

const store = init<RootModel>({ models: { feed } });
type RootState = RematchRootState<RootModel>;
type Dispatch = RematchDispatch<RootModel>;

function Home() {
  const items = useSelector((state: RootState) => state.feed.items);
  const dispatch = useDispatch<Dispatch>();
  // The store's dispatch keeps its identity between renders, so the feed is asked for once per
  // mount.
  useEffect(() => {
    void dispatch.feed.load();
  }, [dispatch]);
  const first = items[0];
  // The test ID that the benchmark watches for is absent until a product arrives, so its timing
  // covers the request and the redraw as well as script loading.
  if (!first) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <View style={styles.cell} testID="home.feed.item.0">
        <Image source={{ uri: first.imageInfo?.imageList?.[0]?.url }} style={styles.picture} />
        <Text numberOfLines={2}>{first.skuName}</Text>
        <Text style={styles.price}>¥{first.priceInfo?.price}</Text>
      </View>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabbar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} options={{ tabBarLabel: '首页' }} />
    </Tab.Navigator>
  );
}

/**
 * The store provider must enclose Home, whose hooks read the feed and dispatch the load, and the
 * navigators need the navigation container around them.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabbar" component={Tabbar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The fixed picture size gives the cell its area before the image has loaded. The benchmark's
 * check for a visible, non-empty rectangle can therefore pass without waiting for the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  cell: { width: 180, margin: 10, backgroundColor: '#fff' },
  picture: { width: 180, height: 180 },
  price: { color: 'rgb(255,90,32)' },
});
