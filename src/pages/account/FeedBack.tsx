/*
 * Shows a one-field form and posts its text to the server. The input reports each change into
 * state, and submitting reads that state once, so an edit made while the request runs does not
 * alter what was sent. Success shows a toast and leaves the screen; any other outcome stays on it
 * with the state untouched.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { formCardStyles } from '@/components/formCardStyles';
import { PageView } from '@/components/PageView';
import { FormButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { TextInput } from '@/components/TextInput';
import { Api } from '@/services/api';
import { NavigationService } from '@/services/NavigationService';
import { pressedRead } from '@/services/pressedRead';
import { toastShort } from '@/services/Toast';

interface FeedBackState {
  content: string;
}

/** Sends one free text to the server. */
export default class FeedBack extends React.Component<object, FeedBackState> {
  state: FeedBackState = { content: '' };

  _onContent = (content: string) => this.setState({ content });

  submitFeedBack = async () => {
    Keyboard.dismiss();
    const { content } = this.state;
    // Only the exact empty string stops here, so a text of blanks is refused because the input
    // reports it with the whitespace already removed.
    if (content === '') return toastShort('内容不能为空');
    // A refusal or a transport failure keeps the text; the request layer shows a refusal's msg.
    const read = await pressedRead(Api.saveFeedBack({ info: content }));
    if (read.kind === 'ok') {
      toastShort('提交成功');
      NavigationService.pop();
    }
  };

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '意见反馈' } }}>
        <View style={styles.card}>
          <TextInput
            testID="feedBack.form.content"
            style={styles.input}
            placeholder="输入反馈意见"
            multiline
            textAlignVertical="top"
            onChangeText={this._onContent}
          />
        </View>
        <FormButton testID="feedBack.form.submit" onPress={this.submitFeedBack} title="提交" />
      </PageView>
    );
  }
}

/**
 * The shared styles are spread first and the later keys win, so card is rebuilt from the shared
 * card with its own vertical padding.
 */
const styles = StyleSheet.create({
  ...formCardStyles,
  card: { ...formCardStyles.card, paddingVertical: ScaleX(12) },
  input: { height: ScaleX(180), fontSize: 15, paddingVertical: 0 },
});
