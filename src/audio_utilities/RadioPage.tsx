/*
 * Refuses any activity that is not a radio one, then draws the scaffold with the radio content as
 * its body. The content gathers the platform, config, player status, handler holder and log sinks
 * from hooks and passes them to the provider's create callback, so the view below takes its player
 * state from that provider. The fold animation and the redraw hold belong to the mounted content
 * and are handed down beside it.
 */
import { useEffect, useState } from 'react';
import type { ActivityDefinition } from '../config/model/activityDefinition';
import { RadioActivityDefinition } from '../config/model/radioActivityDefinition';
import { usePlatform } from '../platform/PlatformProvider';
import { useAppConfig } from '../shell/appConfigContext';
import { usePlayerStatusCubit } from '../shell/playerStatus/usePlayerStatusCubit';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import { useLogSinks } from '../toolkit/log/logSinksContext';
import { audioHandlerHolderSlot } from './player/audioHandlerHolderContext';
import { createRadioPlayerCubit } from './createRadioPlayerCubit';
import { FoldAnimation } from './view/FoldAnimation';
import { radioPlayerProvider } from './player/radioPlayerProvider';
import { RadioPageBody } from './view/RadioPageBody';
import { RedrawHold } from '../toolkit/state/RedrawHold';
import { RedrawHoldContext } from '../toolkit/state/useHeldValue';

/** The screen of a radio activity: its streams, the player controls and the sleep timer. */
export function RadioPage({ definition }: { definition: ActivityDefinition }) {
  // Narrows the type for the content component. The check sits in this component, which calls no
  // hooks, so the throw comes before any hook runs.
  if (!(definition instanceof RadioActivityDefinition)) {
    throw new TypeError(`The radio page shows a radio activity, not ${definition.typeId}`);
  }
  return (
    <ActivityScaffold definition={definition} body={<RadioPageContent definition={definition} />} />
  );
}

function RadioPageContent({ definition }: { definition: RadioActivityDefinition }) {
  const platform = usePlatform();
  const config = useAppConfig();
  const playerStatusCubit = usePlayerStatusCubit();
  const audioHandlerHolder = audioHandlerHolderSlot.use();
  const logs = useLogSinks();
  // The function form of useState keeps one instance across redraws; a plain `new` here would
  // build another object on each render.
  const [animation] = useState(() => new FoldAnimation(200));
  const [redrawHold] = useState(() => new RedrawHold());
  // Nothing happens on mount: the effect only returns the cleanup that disposes of the animation
  // when the content goes away.
  useEffect(() => () => animation.dispose(), [animation]);
  const onError = (error: unknown) => platform.errorReporting.captureException(error);
  return (
    <radioPlayerProvider.Provider
      create={() =>
        createRadioPlayerCubit(definition, config, playerStatusCubit, platform, {
          audioHandlerHolder,
          logs,
        })
      }
    >
      <RedrawHoldContext.Provider value={redrawHold}>
        <RadioPageBody definition={definition} animation={animation} onError={onError} />
      </RedrawHoldContext.Provider>
    </radioPlayerProvider.Provider>
  );
}
