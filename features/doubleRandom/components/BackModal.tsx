import React from 'react';
import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';
import { addBackListener } from '../../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../../ui/platform/hardwareBack';

export interface BackModalProps extends Omit<ModalProps, 'onRequestClose' | 'visible'> {
  visible: boolean;
  /** The back key (the browser's back button on the web) while the pop-up shows; the screen under it stays. */
  onBack: () => void;
}

/**
 * A modal pop-up of the double-random screens that takes the user's back
 * while it shows: on a phone through the modal's own back, in the browser
 * through the app's back handlers, so the screen beneath never moves.
 */
export class BackModal extends React.Component<BackModalProps> {
  private back: BackSubscription | null = null;

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    this.release();
  }

  private follow(): void {
    if (this.props.visible && !this.back) {
      this.back = addBackListener(() => {
        this.props.onBack();
        return true;
      });
    } else if (!this.props.visible) {
      this.release();
    }
  }

  private release(): void {
    this.back?.remove();
    this.back = null;
  }

  render() {
    const { visible, onBack, children, ...rest } = this.props;
    return (
      <Modal transparent animationType="fade" {...rest} visible={visible} onRequestClose={onBack}>
        {children}
      </Modal>
    );
  }
}

export default BackModal;
