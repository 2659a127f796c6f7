/*
 * Checks that every hint box is created with the right options and closed by its own timer, using
 * fake time and a modal controller that keeps each box it makes. Two boxes overlap, so a timer
 * shared between them or restarted by the second would be noticed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageHintBoxComponent } from '../components/message-hint-box/message-hint-box.component';
import { MessageHintService } from './message-hint.service';

describe('MessageHintService', () => {
  afterEach(() => vi.useRealTimers());

  it('shows each box without backdrop or animation and closes it 2000 ms after it is shown', async () => {
    // Fake timers must be in place before the first box is shown, or its closing timeout would run
    // on the real clock.
    vi.useFakeTimers();
    const boxes: { options: any; dismiss: ReturnType<typeof vi.fn> }[] = [];
    const modals = {
      create: vi.fn(async (options: any) => {
        const box = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        boxes.push(box);
        return box;
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const hints = TestBed.inject(MessageHintService);

    await hints.successMessageBox('已收藏');
    // The first box opens at 0 ms and the second at 1500 ms, so they are due to close at 2000 and
    // 3500 ms.
    vi.advanceTimersByTime(1500);
    await hints.successMessageBox('已点赞');
    expect(boxes).toHaveLength(2);
    expect(boxes[0].options).toEqual({
      component: MessageHintBoxComponent,
      componentProps: { value: '已收藏', type: 1 },
      cssClass: 'messageHintModal',
      showBackdrop: false,
      backdropDismiss: false,
      animated: false,
    });

    // Time moves to 1999 ms, one short of the first deadline; the next step reaches 2000 exactly,
    // and the last one 3500.
    vi.advanceTimersByTime(499);
    expect(boxes[0].dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(boxes[0].dismiss).toHaveBeenCalledTimes(1);
    expect(boxes[1].dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500);
    expect(boxes[1].dismiss).toHaveBeenCalledTimes(1);
  });
});
