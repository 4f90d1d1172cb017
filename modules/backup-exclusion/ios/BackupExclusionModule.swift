import ExpoModulesCore

// iOS backs up everything in Documents to iCloud and to a computer; the recordings and the
// journal must stay on the phone, so their folders carry the "excluded from backup" mark.
public class BackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VellioBackupExclusion")

    // Takes a path or a file:// address of an existing file or folder; a folder's mark
    // covers everything in it, also what is written there later.
    AsyncFunction("excludeFromBackup") { (path: String) in
      var url = path.hasPrefix("file://") ? (URL(string: path) ?? URL(fileURLWithPath: path)) : URL(fileURLWithPath: path)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try url.setResourceValues(values)
    }

    AsyncFunction("isExcludedFromBackup") { (path: String) -> Bool in
      let url = path.hasPrefix("file://") ? (URL(string: path) ?? URL(fileURLWithPath: path)) : URL(fileURLWithPath: path)
      return try url.resourceValues(forKeys: [.isExcludedFromBackupKey]).isExcludedFromBackup ?? false
    }
  }
}
