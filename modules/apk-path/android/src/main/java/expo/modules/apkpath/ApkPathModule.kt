package expo.modules.apkpath

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Hands the JS side the installed package file so the app can share itself.
class ApkPathModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ApkPath")

    // Synchronous: the path is read from the application info, with nothing to wait for.
    Function("getApkPath") {
      appContext.reactContext?.applicationInfo?.sourceDir
    }
  }
}
