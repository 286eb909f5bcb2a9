package app.wedding.planner;

import android.os.Bundle;
import app.wedding.planner.plugins.KwImClientPlugin;
import app.wedding.planner.plugins.WxChannelPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(KwImClientPlugin.class);
        registerPlugin(WxChannelPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
