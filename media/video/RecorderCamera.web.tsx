// Loaded on demand by the recorder panel: the browser's camera through
// getUserMedia, recorded with MediaRecorder (the camera module records
// nothing on the web).
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Creates a real DOM element from inside React Native code, which has no `video` component of its
 * own.
 */
const { unstable_createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
};
import type { RecorderCameraHandle, RecorderCameraProps } from './RecorderCamera.types';

const HEIGHTS = { '1080p': 1080 } as const;

/** The first container the browser records in; mp4 first, as the uploaded file is taken for one. */
function recordingType(): string | undefined {
  // Looked up on globalThis, so a browser without MediaRecorder gives undefined instead of a
  // ReferenceError.
  const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  if (!Recorder || typeof Recorder.isTypeSupported !== 'function') return undefined;
  return ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'].find((type) => Recorder.isTypeSupported(type));
}

/**
 * The effect opens the stream on mount, `record` takes it from the ref, and the cleanup releases
 * it. Stream and recorder live in refs because changing them needs no redraw; only a refusal does.
 */
export default function RecorderCamera({ ref, videoQuality, permissionTitle, permissionMessage, style }: RecorderCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let gone = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setRefused(true);
      return undefined;
    }
    // `ideal` is a wish, not a demand: a camera that cannot give 1080 lines still opens with what
    // it has.
    media
      .getUserMedia({ video: { height: { ideal: HEIGHTS[videoQuality] } }, audio: true })
      .then((given) => {
        // The user may answer the prompt after the component has gone. The cleanup has then
        // already run, so the tracks must be stopped here or the camera would stay on.
        if (gone) {
          given.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = given;
        if (video.current) video.current.srcObject = given;
      })
      .catch(() => {
        if (!gone) setRefused(true);
      });
    return () => {
      gone = true;
      // The recorder is stopped before the tracks, so that its `onstop` can settle a `record`
      // promise that is still pending.
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [videoQuality]);

  useImperativeHandle(
    ref,
    (): RecorderCameraHandle => ({
      record({ maxDuration, maxFileSize }) {
        const given = stream.current;
        const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
        // Until the stream has arrived, a call fails at once rather than waiting for it.
        if (!given || !Recorder) return Promise.reject(new Error('camera not ready'));
        const type = recordingType();
        return new Promise<string>((resolve, reject) => {
          const chunks: Blob[] = [];
          let size = 0;
          const next = new Recorder(given, type ? { mimeType: type } : undefined);
          recorder.current = next;
          // maxDuration is in seconds, so 30 gives a timer of 30000 ms. The state check covers a
          // recorder that has already stopped.
          const limit = setTimeout(() => next.state !== 'inactive' && next.stop(), maxDuration * 1000);
          next.ondataavailable = (event) => {
            if (!event.data || event.data.size === 0) return;
            chunks.push(event.data);
            size += event.data.size;
            // The size is known only as pieces arrive, so the file can end somewhat above the
            // limit: with a limit of 100, pieces of 60 and 70 stop it at 130 or more.
            if (size >= maxFileSize && next.state !== 'inactive') next.stop();
          };
          // Whichever of `onerror` and `onstop` comes first decides the promise; a later resolve
          // or reject has no effect.
          next.onerror = () => reject(new Error('recording failed'));
          next.onstop = () => {
            clearTimeout(limit);
            recorder.current = null;
            // Every way of stopping ends here, so this is the one place that turns the pieces into
            // an address. The object URL keeps the blob in memory until it is revoked or the page
            // goes.
            if (size === 0) reject(new Error('nothing recorded'));
            else resolve(URL.createObjectURL(new Blob(chunks, { type: type ?? 'video/webm' })));
          };
          // Delivers a piece about every 1000 ms. Without the interval data would come only at the
          // end, and the size limit could not act.
          next.start(1000);
        });
      },
      stop() {
        const current = recorder.current;
        if (current && current.state !== 'inactive') current.stop();
      },
    }),
    [],
  );

  if (refused) {
    return (
      <View style={[styles.refused, style]}>
        <Text style={styles.refusedTitle}>{permissionTitle}</Text>
        <Text style={styles.refusedText}>{permissionMessage}</Text>
      </View>
    );
  }
  return (
    <View style={style ?? StyleSheet.absoluteFill}>
      {unstable_createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  refusedTitle: { color: '#fff', fontSize: 16, marginBottom: 8 },
  refusedText: { color: '#fff', fontSize: 14 },
});
