/*
 * Draws the form that collects an AWB and photos for a damage report, and hands the confirmation
 * to its parent. The photo list, the upload progress and the lock belong to the parent; the sheet
 * keeps only the typed AWB, the selected thumbnail and which camera is open. A typed or scanned
 * AWB flows up through setSelectedAwb, while a captured photo is measured first and flows up
 * through setDamageImages. Once lockedAwb is set, the AWB and the photos are fixed, yet the sheet
 * can still be closed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { logFailure } from '../../../core/logFailure';
import { t } from '../../../i18n';
import { CodeScannerView } from '../../../platform/codeScanner';
import { files } from '../../../platform/files';
import { nativeToast } from '../../../platform/nativeToast';
import { CameraIcon } from '../../icons';
import type { UploadCount } from './uploadState';
import { CloseCircleIcon } from '../../widgets/CloseCircleIcon';
import { SheetHeader } from '../widgets/SheetHeader';
import { CameraCaptureModal } from './CameraCaptureModal';
import { AddImageIcon, TrashIcon } from './DamageDrawings';
import { MAX_PHOTOS, photoTooLarge, type DamageImage } from './damageReport';
import theme from '../../../theme';
import { CancelRow } from '../sheets/SheetButton';

export type ConfirmDamagedSheetProps = {
  onClose(): void;
  shipmentAwb?: string;
  damageImages?: DamageImage[];
  setDamageImages(images: DamageImage[]): void;
  onConfirm(): void;
  isLoading: boolean;
  isUploading: boolean;
  isFinishedUpload: boolean;
  uploadCount: UploadCount;
  retryUpload(): Promise<unknown>;
  /**
   * True when the report was not opened for a known shipment: the sheet then shows an AWB field
   * and a scan button instead of the question that names shipmentAwb.
   */
  isGeneral?: boolean;
  setSelectedAwb?(awb: string): void;
  awbDoesNotExist?: boolean;
  /** The AWB of the report under way: its field and photos can no longer change. */
  lockedAwb?: string | null;
  /** The mark of the report is being sent. */
  isMarking?: boolean;
};

/** The body of the damage report sheet: AWB, photos and Confirm. */
export function ConfirmDamagedSheet({
  onClose,
  shipmentAwb = '',
  damageImages = [],
  setDamageImages,
  onConfirm,
  isLoading,
  isUploading,
  uploadCount,
  isGeneral = false,
  setSelectedAwb,
  awbDoesNotExist = false,
  lockedAwb = null,
  isMarking = false,
}: ConfirmDamagedSheetProps) {
  // Only null means unlocked, so an empty string would lock the sheet too.
  const locked = lockedAwb !== null;
  const [awb, setAwb] = useState('');
  // The address of the photo whose removal is armed, or null; at most one photo is armed at a
  // time.
  const [selected, setSelected] = useState<string | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);

  // The ref holds the newest callback, so the effect below can depend on the AWB alone. With the
  // callback as a dependency, a parent passing a new function on each render would make the effect
  // run each time.
  const report = useRef(setSelectedAwb);
  report.current = setSelectedAwb;
  // Typing and scanning both end in setAwb, so this one effect reports either. It also runs on
  // mount and then reports the empty AWB.
  useEffect(() => {
    report.current?.(awb);
  }, [awb]);

  // The toast appears when the flag turns true, not on each render while it stays true; the flag
  // must fall back to false before the toast can show again.
  useEffect(() => {
    if (awbDoesNotExist) nativeToast.show(t('corvane.awb-does-not-exist'), 'long');
  }, [awbDoesNotExist]);

  const addTile = () => {
    if (locked) return;
    // The limit is checked before the camera opens, so no picture is taken that would have no
    // place. With MAX_PHOTOS at 5, as the message says, the fifth photo is accepted and the sixth
    // press only shows the toast.
    if (damageImages.length >= MAX_PHOTOS) {
      nativeToast.show('You can only add up to 5 images.', 'short');
      return;
    }
    setCameraOpen(true);
  };

  // The file is measured before it joins the list. The camera modal does not wait for this: it
  // closes right after the call, and the thumbnail or the toast follows once the size is known.
  const onCapture = (uri: string) => {
    files
      .size(uri)
      .then(bytes => {
        // A refused photo never reaches the parent's list, so its file must be deleted here. A
        // failed deletion is ignored, as the user has already been told.
        if (photoTooLarge(bytes)) {
          nativeToast.show('Image must be less than 10MB.', 'long');
          files.deleteCapture(uri).catch(() => undefined);
          return;
        }
        setDamageImages([...damageImages, { uri }]);
      })
      .catch(error => {
        logFailure('Error reading file size:', error);
        nativeToast.show('Failed to check file size.', 'short');
        // A photo of unknown size is treated like one that is too large: it is not added, and its
        // file is deleted.
        files.deleteCapture(uri).catch(() => undefined);
      });
  };

  // Removal takes two presses on the same photo. With photos A and B, pressing A arms it, pressing
  // B moves the mark to B, and pressing B again removes B and keeps A.
  const pressThumb = (uri: string) => {
    if (locked) return;
    if (selected !== uri) {
      setSelected(uri);
      return;
    }
    setSelected(null);
    // Only the shorter list is passed up; unlike onCapture, this step does not delete the file
    // itself.
    setDamageImages(damageImages.filter(photo => photo.uri !== uri));
  };

  // The scanner takes the place of the whole form. This return stands below the hooks, so their
  // order stays the same, and the typed AWB and the photos are still there when the form comes
  // back.
  if (scannerOpen) {
    return (
      <View style={styles.scanner} testID="damageSheet.scanner">
        <CodeScannerView
          onCode={code => {
            // An empty code closes the scanner but keeps the AWB entered before.
            if (code !== '') setAwb(code);
            setScannerOpen(false);
          }}
          style={styles.scannerCamera}
          typedCodePlaceholder={t('corvane.enter-awb')}
          typedCodeSubmitLabel={t('common.confirm')}
          testID="damageSheet.scanner.code"
        />
        <Pressable
          onPress={() => setScannerOpen(false)}
          accessibilityRole="button"
          style={styles.scannerClose}
          testID="damageSheet.scanner.close"
        >
          <CloseCircleIcon />
        </Pressable>
        <Text style={styles.scannerCaption}>{t('common.scan-awb-to-confirm-shipment')}</Text>
      </View>
    );
  }

  // A lock alone does not close Confirm. After a failed upload or mark the three flags are false
  // again, so the user can press Confirm for the same photos.
  const busy = isLoading || isUploading || isMarking;
  // At least one photo is required: with nothing running, 0 photos keep the button closed and 1
  // opens it.
  const confirmClosed = busy || damageImages.length === 0;
  return (
    <View style={styles.sheet} testID="damageSheet">
      <SheetHeader
        title={t('corvane.mark-shipment-damaged')}
        onClose={onClose}
        testID="damageSheet"
        style={styles.header}
      />

      {isGeneral ? (
        <View style={styles.awbRow}>
          <TextInput
            value={locked ? lockedAwb : awb}
            onChangeText={setAwb}
            editable={!locked}
            placeholder={t('corvane.enter-awb-number')}
            placeholderTextColor={theme.colors.body.lighterGrey}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.awbInput, locked && styles.pale]}
            testID="damageSheet.awb.input"
          />
          <Pressable
            onPress={() => setScannerOpen(true)}
            disabled={isLoading || locked}
            accessibilityRole="button"
            accessibilityState={{ disabled: isLoading || locked }}
            style={[styles.scanButton, (isLoading || locked) && styles.pale]}
            testID="damageSheet.awb.scan"
          >
            <CameraIcon />
          </Pressable>
        </View>
      ) : (
        <Text style={styles.question} testID="damageSheet.question">
          {t('corvane.confirm-mark-shipment-damaged', { shipmentAwb: lockedAwb ?? shipmentAwb })}
        </Text>
      )}

      <Text style={styles.note}>{t('corvane.after-marking-as-damaged-msg')}</Text>

      <Text style={styles.label}>{t('corvane.take-pictures-to-report-the-damage')}</Text>
      <View style={styles.photos}>
        {damageImages.map((photo, index) => (
          <Pressable
            key={photo.uri}
            onPress={() => pressThumb(photo.uri)}
            style={styles.thumb}
            testID={`damageSheet.photos.${index}`}
          >
            <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
            {selected === photo.uri ? (
              <View style={styles.veil}>
                <TrashIcon />
              </View>
            ) : null}
          </Pressable>
        ))}
        <Pressable
          onPress={addTile}
          disabled={locked}
          accessibilityRole="button"
          style={[styles.thumb, styles.addTile]}
          testID="damageSheet.photos.add"
        >
          <AddImageIcon />
        </Pressable>
      </View>
      <Text style={styles.max}>Maximum 5</Text>

      <Pressable
        onPress={onConfirm}
        disabled={confirmClosed}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmClosed }}
        style={[styles.confirm, confirmClosed && styles.pale]}
        testID="damageSheet.confirm"
      >
        <Text style={styles.confirmText}>
          {isUploading
            ? t('corvane.uploading-images', {
                success: uploadCount.success,
                total: uploadCount.total,
              })
            : t('corvane.confirm-shipment-damaged')}
        </Text>
      </Pressable>
      <CancelRow label={t('common.cancel')} onPress={onClose} testID="damageSheet.cancel" />

      <CameraCaptureModal
        visible={cameraOpen}
        onClose={() => setCameraOpen(false)}
        onCapture={onCapture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  header: { marginBottom: 0 },
  awbRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  awbInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: theme.colors.body.darkText,
  },
  scanButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: theme.fonts.roles.link, color: theme.colors.body.darkText },
  note: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  label: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: 60, height: 60 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.bg.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  max: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  confirm: {
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.button.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  pale: { opacity: 0.6 },
  scanner: { height: 520, backgroundColor: theme.colors.body.black },
  scannerCamera: { flex: 1 },
  scannerClose: { position: 'absolute', top: 16, start: 16 },
  scannerCaption: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.link,
  },
});

export default ConfirmDamagedSheet;
