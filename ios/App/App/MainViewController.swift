import Capacitor
import UIKit

/// The app's web view controller: registers the app's own plugins once the bridge is up.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(KwImClientPlugin())
        bridge?.registerPluginInstance(WxChannelPlugin())
    }
}
