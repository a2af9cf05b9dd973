import React from 'react';
import { View } from 'react-native';

/** An empty placeholder screen for development. */
function DomePage() {
  return <View testID="domePage.page.view" />;
}

export default DomePage;
