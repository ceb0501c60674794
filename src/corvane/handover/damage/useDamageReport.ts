import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { presentableError } from '../../../core/presentableError';
import { nativeToast } from '../../../platform/nativeToast';
import { files } from '../../../platform/files';
import { t } from '../../../i18n';
import { handoverSVC } from '../../api/services';
import { signedUrlsOf, type ManifestShipment } from '../../api/handovers';
import { useMarkDamagedMutation, useSignedUrlsMutation } from '../../api/hooks';
import { uploadFilesOf, withServerMarks, type DamageImage } from './damageReport';
import { useFileUpload } from './useFileUpload';

/** A report from the moment its Confirm was validated: its AWB and photos no longer change. */
type Report = {
  awb: string;
  photos: DamageImage[];
  stage: 'addresses' | 'uploading' | 'upload-failed' | 'marking' | 'mark-failed';
  /** The upload round before this report's uploads: only later rounds are its own. */
  after: number;
};

const deleteAll = (photos: DamageImage[]) => {
  // The held list and a running report share photos: each file is deleted once. One that is
  // already gone, or cannot be removed, is no reason to stop.
  new Set(photos.map(photo => photo.uri)).forEach(uri =>
    files.deleteCapture(uri).catch(() => undefined),
  );
};

type Options = {
  manifestNr: string;
  shipmentAwbs: ManifestShipment[] | undefined;
  /** The report was marked: its sheets close. */
  onMarked(awb: string): void;
};

/**
 * A damage report from Confirm to the mark: signed addresses, uploads, then the mark. Photos
 * leave the device only once the mark is recorded; a failed upload or mark is retried without
 * sending again what already went up.
 */
export const useDamageReport = ({ manifestNr, shipmentAwbs, onMarked }: Options) => {
  const [damageImages, setImages] = useState<DamageImage[]>([]);
  const [damagedAwbs, setDamagedAwbs] = useState<ReadonlySet<string>>(() => new Set());
  const [report, setReport] = useState<Report | null>(null);
  const upload = useFileUpload();
  const signedUrls = useSignedUrlsMutation();
  const mark = useMarkDamagedMutation();

  useEffect(() => {
    setDamagedAwbs(shown => withServerMarks(shown, shipmentAwbs));
  }, [shipmentAwbs]);

  // Counts dropped reports, so that a late answer of a dropped one starts nothing.
  const generation = useRef(0);
  // What is held now, for deletions: they stay out of state updaters, which may run twice.
  const held = useRef({ damageImages, report });
  held.current = { damageImages, report };

  // Photos the user removes from the list leave the device at once.
  const setDamageImages = useCallback((next: DamageImage[]) => {
    const kept = new Set(next.map(photo => photo.uri));
    deleteAll(held.current.damageImages.filter(photo => !kept.has(photo.uri)));
    held.current = { ...held.current, damageImages: next };
    setImages(next);
  }, []);
  // Photos of a screen that goes away are dropped with it.
  useEffect(
    () => () => {
      const { damageImages: photos, report: running } = held.current;
      deleteAll([...photos, ...(running?.photos ?? [])]);
    },
    [],
  );

  const sendMark = useCallback(
    (running: Report, mediaUrls: string[]) => {
      setReport({ ...running, stage: 'marking' });
      mark.mutate(
        { manifestNr, awbNr: running.awb, mediaUrls },
        {
          onSuccess: () => {
            setDamagedAwbs(shown => new Set(shown).add(running.awb));
            deleteAll(running.photos);
            setImages([]);
            setReport(null);
            nativeToast.show('Upload complete ✅', 'short');
            onMarked(running.awb);
          },
          onError: () => setReport(current => current && { ...current, stage: 'mark-failed' }),
        },
      );
    },
    [manifestNr, mark, onMarked],
  );

  // The end of the report's own round is read from the upload state itself, not from a change
  // of it: a batch can start and end between two draws.
  const { isFinishedUpload, uploadedUrls, isUploading, failedUploads, round } = upload;
  const ownRound = report?.stage === 'uploading' && round > report.after;
  // The batch is stored: the mark goes with the report fixed at Confirm.
  useEffect(() => {
    if (ownRound && isFinishedUpload && report) sendMark(report, uploadedUrls);
  }, [ownRound, isFinishedUpload, report, sendMark, uploadedUrls]);

  const endedWithFailures = ownRound && !isUploading && failedUploads > 0;
  useEffect(() => {
    if (!endedWithFailures) return;
    nativeToast.show(`${failedUploads} image(s) failed to upload.`, 'long');
    setReport(current => current && { ...current, stage: 'upload-failed' });
  }, [endedWithFailures, failedUploads]);

  const currentRound = useRef(round);
  currentRound.current = round;

  /** Starts the report for `awb` with the photos held now, or retries where it stopped. */
  const confirm = useCallback(
    (awb: string) => {
      if (report?.stage === 'mark-failed') return sendMark(report, uploadedUrls);
      if (report?.stage === 'upload-failed') {
        setReport({ ...report, stage: 'uploading', after: currentRound.current });
        const stopped = () => setReport({ ...report, stage: 'upload-failed' });
        upload
          .retryUpload()
          .then(started => {
            if (started) return;
            nativeToast.show(t('corvane.signed-urls-mismatch'), 'long');
            stopped();
          })
          .catch(error => {
            Toast.show({ type: 'error', text1: presentableError(error) });
            stopped();
          });
        return;
      }
      if (report || damageImages.length === 0) return;
      const running: Report = { awb, photos: damageImages, stage: 'addresses', after: 0 };
      const own = generation.current;
      setReport(running);
      signedUrls.mutate(
        { manifestNr, count: running.photos.length },
        {
          onSuccess: answer => {
            if (own !== generation.current) return;
            const urls = signedUrlsOf(answer);
            if (urls.length !== running.photos.length) {
              nativeToast.show(t('corvane.signed-urls-mismatch'), 'long');
              setReport(null);
              return;
            }
            let first = true;
            // The first batch takes these addresses; a retry asks for as many as it needs.
            const provider = async (count: number) => {
              if (first) {
                first = false;
                return urls.map(entry => entry.signedUrl);
              }
              const again = await handoverSVC.getSignedUrls(manifestNr, count);
              return signedUrlsOf(again.data).map(entry => entry.signedUrl);
            };
            setReport({ ...running, stage: 'uploading', after: currentRound.current });
            upload
              .uploadFiles({ files: uploadFilesOf(running.photos, urls), getSignedUrls: provider })
              .catch(() => setReport(null));
          },
          onError: () => {
            if (own === generation.current) setReport(null);
          },
        },
      );
    },
    [damageImages, manifestNr, report, sendMark, signedUrls, upload, uploadedUrls],
  );

  /** Close or Cancel: the photos and any report in progress are dropped. */
  const drop = useCallback(() => {
    generation.current += 1;
    const { damageImages: photos, report: running } = held.current;
    deleteAll([...photos, ...(running?.photos ?? [])]);
    held.current = { damageImages: [], report: null };
    setImages([]);
    setReport(null);
  }, []);

  return {
    damageImages,
    setDamageImages,
    damagedAwbs,
    confirm,
    drop,
    /** The AWB of the report under way, which no field may change. */
    reportAwb: report?.awb ?? null,
    isLoading: signedUrls.isPending,
    isUploading: upload.isUploading,
    isMarking: mark.isPending,
    isFinishedUpload: upload.isFinishedUpload,
    uploadCount: upload.uploadCount,
    retryUpload: upload.retryUpload,
  };
};

export type DamageReport = ReturnType<typeof useDamageReport>;
