import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { UserProfile } from '../../models/userProfile';
import { useServices, type AppServices } from '../../services/appServices';
import type { PregnancyOutcome } from '../../services/careStore';
import { errorText } from '../../shared/errorText';
import { useHigherContrast } from '../../theme/ContrastProvider';
import { tellChangeNotSaved } from '../../ui/changeNotSaved';
import { useOverlays } from '../../ui/overlays';
import { useLoad } from '../../ui/useLoad';
import { MaternityUnitSheet } from '../care/MaternityUnitSheet';
import { PregnancyEndedSheet } from '../care/PregnancyEndedSheet';
import { useMaternityUnit, usePregnancyOutcome } from '../care/useCare';
import { BackupSection } from './BackupSection';
import { NameEditorSheet } from './NameEditorSheet';
import { SettingsCard } from './SettingsCard';
import { StorageCard } from './StorageCard';
import {
  helpCenterUrl,
  launchStorePage,
  launchUrl,
  privacyPolicyUrl,
  supportEmailUrl,
  termsOfUseUrl,
} from './settingsLinks';
import type { SettingsRowData } from './settingsRowData';
import type { RootStackParamList } from '../navigationTypes';
import { makeStyles, useTheme } from '../../theme/theme';
import { breakLongWords } from '../../ui/breakLongWords';
import { useNarrowWindow } from '../../ui/useNarrowWindow';
import { heading } from '../../ui/heading';

type EditedName = 'mother' | 'baby';

/** How much the recordings take, and the note, shown once, that the browser may clear them. */
function useRecordingStorage(
  { recordings, persistentStorage }: Pick<AppServices, 'recordings' | 'persistentStorage'>,
  /** Counts restores, after which the recordings take other room. */
  reloads: number,
): { bytesUsed: number | null; showRefusalNote: boolean } {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a restore changes what the same store reports
  const loadSpace = useCallback(() => recordings.spaceUsed(), [recordings, reloads]);
  const loadNote = useCallback(() => persistentStorage.takeRefusalNote(), [persistentStorage]);
  // Unreadable storage leaves the size out.
  const { value: bytesUsed = null } = useLoad(loadSpace);
  const { value: showRefusalNote = false } = useLoad(loadNote);
  return { bytesUsed, showRefusalNote };
}

/** The names, the help and legal links, the recordings' storage and the version line. */
export function SettingsScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const narrow = useNarrowWindow();
  const l10n = useL10n();
  const overlays = useOverlays();
  const services = useServices();
  const { profiles, analytics, config } = services;
  const [editing, setEditing] = useState<EditedName | null>(null);
  const [profileLoads, setProfileLoads] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again after a restore or a first name
  const loadProfile = useCallback(() => profiles.load(), [profiles, profileLoads]);
  // An unreadable profile reads as none.
  const { value: loadedProfile = null } = useLoad(loadProfile);
  // A name being saved shows at once, and goes back if the write is refused.
  const [edited, setEdited] = useState<{ profile: UserProfile | null; over: UserProfile | null } | null>(null);
  const profile = edited && edited.over === loadedProfile ? edited.profile : loadedProfile;
  const setProfile = (shown: UserProfile | null) => setEdited({ profile: shown, over: loadedProfile });
  const storage = useRecordingStorage(services, profileLoads);
  const higherContrast = useHigherContrast();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { unit } = useMaternityUnit();
  const [editingUnit, setEditingUnit] = useState(false);
  const pregnancy = usePregnancyOutcome();
  const [choosingEnd, setChoosingEnd] = useState(false);

  const setOutcome = (outcome: PregnancyOutcome | null) => {
    setChoosingEnd(false);
    pregnancy.setOutcome(outcome).catch((error: unknown) => {
      services.log(`[Settings] could not save the pregnancy's end: ${errorText(error)}`);
      tellChangeNotSaved(overlays, l10n, () => setOutcome(outcome));
    });
  };

  // Only the edited name is written. A refused write puts the old name back on screen and
  // says so, with the same write offered again.
  const saveName = (which: EditedName, value: string) => {
    const stored = which === 'mother' ? value : value === '' ? null : value;
    const before = profile;
    if (before) {
      setProfile(
        new UserProfile({ ...before, ...(which === 'mother' ? { motherName: value } : { babyName: stored }) }),
      );
    }
    setEditing(null);
    profiles.saveName(which, stored).then(
      () => {
        // Without a profile there was nothing to edit in place: read back what now exists.
        if (!before) setProfileLoads((n) => n + 1);
      },
      (error: unknown) => {
        services.log(`[Settings] could not save the name: ${errorText(error)}`);
        setProfile(before);
        tellChangeNotSaved(overlays, l10n, () => saveName(which, value));
      },
    );
  };

  const trailing = (text: string) => (
    // A name wraps rather than being cut to its first letter on a narrow window.
    <Text style={[theme.text.body, breakLongWords]}>{text}</Text>
  );

  // Shown with or without a readable profile, so damaged names can always be set again.
  const profileRows: SettingsRowData[] = [
    {
      label: l10n.settingsMomName,
      icon: { set: 'material', name: 'person-outline' },
      trailing: trailing(profile?.motherName ?? ''),
      onTap: () => setEditing('mother'),
    },
    {
      label: l10n.settingsBabyName,
      icon: { set: 'material', name: 'child-care' },
      trailing: trailing(profile?.babyName ?? ''),
      onTap: () => setEditing('baby'),
    },
    {
      label: l10n.maternityUnit,
      icon: { set: 'material', name: 'favorite-border' },
      trailing: trailing(unit ? (unit.name ?? unit.phone) : ''),
      onTap: () => setEditingUnit(true),
    },
    ...(pregnancy.loaded && !pregnancy.ended
      ? [
          {
            label: l10n.worriedEntry,
            icon: { set: 'material', name: 'help-outline' },
            onTap: () => navigation.navigate('Worried'),
          } as const,
        ]
      : []),
    // Once she has said how it ended, the row says so and a tap takes it back.
    pregnancy.outcome === null
      ? { label: l10n.pregnancyEnded, icon: { set: 'material', name: 'child-care' }, onTap: () => setChoosingEnd(true) }
      : {
          label: pregnancy.outcome === 'born' ? l10n.babyWasBorn : l10n.weLostOurBaby,
          icon: { set: 'material', name: 'child-care' },
          trailing: trailing(l10n.undo),
          onTap: () => setOutcome(null),
        },
  ];

  // The event is written first, so a tap is counted even when the link then fails to open.
  const logThenOpen = (event: string, open: () => Promise<void>) => () => {
    analytics.logEvent(event);
    void open();
  };

  // The timer speaks of the pregnancy as ongoing, so it goes once she has said it ended;
  // the report of what she logged stays.
  const toolRows: SettingsRowData[] = [
    ...(pregnancy.loaded && !pregnancy.ended
      ? [
          {
            label: l10n.contractionTimer,
            icon: { set: 'material', name: 'history' },
            onTap: () => navigation.navigate('Contractions'),
          } as const,
        ]
      : []),
    {
      label: l10n.reportForMidwife,
      icon: { set: 'community', name: 'file-document-outline' },
      onTap: () => navigation.navigate('Report'),
    },
  ];

  // A mother whose pregnancy has ended is not asked to rate the app. The baby's name stays with
  // the profile: it is her baby's name whatever happened, and the recordings keep it.
  const generalRows: SettingsRowData[] = [
    ...(pregnancy.loaded && !pregnancy.ended
      ? [
          {
            label: l10n.settingsRateUs,
            icon: { set: 'material', name: 'star' },
            onTap: logThenOpen('rate_us', () => launchStorePage(services)),
          } as const,
        ]
      : []),
    {
      label: l10n.settingsHelpCenter,
      icon: { set: 'material', name: 'help-outline' },
      onTap: logThenOpen('help_center', () => launchUrl(services, helpCenterUrl(services))),
    },
    {
      label: l10n.settingsContactUs,
      icon: { set: 'material', name: 'mail-outline' },
      onTap: logThenOpen('contact_us', () => launchUrl(services, supportEmailUrl(services))),
    },
  ];

  const preferenceRows: SettingsRowData[] = [
    {
      label: l10n.higherContrast,
      icon: { set: 'material', name: 'contrast' },
      isOn: higherContrast.on,
      onSwitch: higherContrast.set,
    },
    {
      label: l10n.settingsPrivacy,
      icon: { set: 'material', name: 'info-outline' },
      onTap: () => navigation.navigate('Privacy'),
    },
    {
      label: l10n.settingsPrivacyPolicy,
      icon: { set: 'community', name: 'shield-outline' },
      onTap: logThenOpen('privacy', () => launchUrl(services, privacyPolicyUrl(services))),
    },
    {
      label: l10n.settingsTermsOfUse,
      icon: { set: 'community', name: 'file-document-outline' },
      onTap: logThenOpen('terms', () => launchUrl(services, termsOfUseUrl(services))),
    },
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <Text style={[theme.text.h2, breakLongWords]} {...heading(1)}>
          {l10n.settingsTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.list, narrow && styles.listNarrow]}>
        <View style={styles.section}>
          <SettingsCard title={l10n.settingsProfile} rows={profileRows} />
        </View>
        <View style={styles.section}>
          <SettingsCard title={l10n.settingsTools} rows={toolRows} />
        </View>
        <View style={styles.section}>
          <BackupSection onRestored={() => setProfileLoads((n) => n + 1)} />
        </View>
        <View style={styles.section}>
          <SettingsCard title={l10n.settingsGeneral} rows={generalRows} />
        </View>
        <View style={styles.section}>
          <SettingsCard title={l10n.settingsPreferences} rows={preferenceRows} />
        </View>
        <View style={styles.section}>
          <StorageCard bytesUsed={storage.bytesUsed} showRefusalNote={storage.showRefusalNote} />
        </View>
        <Text style={[theme.text.body, styles.version]}>{l10n.settingsVersion(config.appVersion)}</Text>
      </ScrollView>
      {editing && (
        <NameEditorSheet
          title={editing === 'mother' ? l10n.settingsMomName : l10n.settingsBabyName}
          initialValue={(editing === 'mother' ? profile?.motherName : profile?.babyName) ?? ''}
          allowEmpty={editing === 'baby'}
          onSave={(value) => saveName(editing, value)}
          onDismiss={() => setEditing(null)}
        />
      )}
      {editingUnit && <MaternityUnitSheet onClose={() => setEditingUnit(false)} />}
      {choosingEnd && <PregnancyEndedSheet onChoose={setOutcome} onClose={() => setChoosingEnd(false)} />}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { minHeight: 56, paddingVertical: 6, justifyContent: 'center', paddingHorizontal: 20 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  listNarrow: { paddingHorizontal: 8 },
  section: { marginBottom: 20 },
  version: { textAlign: 'center', color: theme.colors.textGrey },
}));
