/* global __BARE_STACK_CARDS__ */
/**
 * The app's stack and nothing else: React on react-native-web, a root native stack holding four
 * bottom tabs, the first tab's own stack with its header, and a list of the home's first cards
 * (picture, hat, headline, subheadline). No app code runs, so the time to its first headline is
 * what the decided libraries cost on the way to that screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

const cards = __BARE_STACK_CARDS__;
const TABS = ['Manchetes', 'Para Você', 'Editorias', 'Colunas'];

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, backgroundColor: '#f5f8fd' },
  card: { backgroundColor: '#202124', borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 656 / 368 },
  body: { padding: 16 },
  hat: {
    alignSelf: 'flex-start',
    color: '#fff',
    fontSize: 12,
    fontWeight: '700',
    backgroundColor: '#1565c0',
    padding: 4,
  },
  headline: { color: '#fff', fontSize: 32, lineHeight: 40, fontWeight: '600', marginVertical: 16 },
  subheadline: { color: '#fff', fontSize: 16, lineHeight: 22 },
});

function Card({ item }) {
  return h(
    View,
    { style: styles.card },
    item.picture ? h(Image, { style: styles.picture, source: { uri: item.picture } }) : null,
    h(
      View,
      { style: styles.body },
      item.hat ? h(Text, { style: styles.hat }, item.hat) : null,
      h(Text, { style: styles.headline }, item.headline),
      item.subheadline ? h(Text, { style: styles.subheadline }, item.subheadline) : null,
    ),
  );
}

const Home = () =>
  h(FlatList, {
    data: cards,
    keyExtractor: (item) => item.headline,
    renderItem: Card,
    contentContainerStyle: styles.list,
  });
const Empty = () => h(View);

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const HomeTab = () =>
  h(
    HomeStack.Navigator,
    null,
    h(HomeStack.Screen, { name: 'Home', component: Home, options: { title: 'DORNAVI' } }),
  );
const TabsScreen = () =>
  h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false } },
    TABS.map((name, index) => h(Tabs.Screen, { key: name, name, component: index === 0 ? HomeTab : Empty })),
  );

const App = () =>
  h(
    NavigationContainer,
    null,
    h(
      Root.Navigator,
      { screenOptions: { headerShown: false } },
      h(Root.Screen, { name: 'Tabs', component: TabsScreen }),
    ),
  );

createRoot(document.getElementById('root')).render(h(App));
