import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { NavigationService } from '@/services/NavigationService';
import { DelayedStep } from '@/services/delayedStep';

import { SearchBasePage } from './SearchBasePage';
import { COMPARE_TAB, defTypes, hotSearchWords } from './searchTables';

/** Time for a tap's feedback to finish before the results slide in. */
const FEEDBACK_MS = 150;

/** The search entry: the input, focused at once, and the popular words. */
class SearchKeyworldPage extends SearchBasePage {
  protected autoFocus = true;
  private opening = new DelayedStep();

  componentWillUnmount() {
    this.opening.cancel();
  }

  _oKaction = () => {
    if (this.keywords !== '') this._sarchActions();
  };

  _hotWord = (word: string) => () => {
    this.keywords = word;
    this._sarchActions();
  };

  /** Opens the results on the comparison tab once the tap's feedback has finished. */
  _sarchActions = () => {
    const keywords = this.keywords;
    this.opening.start(FEEDBACK_MS, () => {
      try {
        NavigationService.push('SearchResultPage', {
          keywords,
          filerflag: defTypes[COMPARE_TAB].id,
          index: COMPARE_TAB,
        });
      } catch {
        // Nothing to show when the navigator is not ready.
      }
    });
  };

  _body() {
    return (
      <View style={styles.hot}>
        <Text style={styles.heading}>大家都在搜</Text>
        <View style={styles.words}>
          {hotSearchWords.map((word, i) => (
            <TextButton
              key={word}
              preset={{ frame: styles.chip, title: styles.chipText }}
              onPress={this._hotWord(word)}
              testID={`searchKeyworld.hot.word${i}`}
              title={word}
            />
          ))}
        </View>
      </View>
    );
  }
}

export default SearchKeyworldPage;

const styles = StyleSheet.create({
  hot: { padding: 15 },
  heading: { fontSize: 15, color: '#333', fontWeight: 'bold', marginBottom: 10 },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: '#eee',
  },
  chipText: { fontSize: 13, color: '#666' },
});
